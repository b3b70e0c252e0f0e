/** Named text looks, reached by dotted paths such as "secondary.bold". */
export const textStatuses = {
  secondary: {
    regular: { font: 'secondary' },
    bold: { font: 'secondary', bold: true },
  },
  productDetail: {
    productName: { size: 'h1' },
  },
};
