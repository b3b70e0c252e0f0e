/*
 * Checks the loaded style tree against a written list of its sheet mounts. The list is unfolded
 * into dotted paths, and a recursive walk collects the same kind of paths from the tree, so both
 * can be compared in order. The tests then look up each path to compare a source sheet with its
 * compiled neighbour, and ask the style engine for the shared navigation rule. Adding, moving or
 * removing a sheet means editing the list and, where they change, the fixed counts.
 */
import { loadStyleTree } from '@testing/app/styleTree';

// Every sheet mount of the tree in order: family (namespaces in brackets after its sheets).
const MOUNTS = `
productDetail: addToCartButton basketActionButton favouriteButton gridElements imageViewer navigation noStockInfo productBrand productPrice productRetailPrice productSku productTitle quantityButtons shareButton
productDetail.modals: contentDrawer error productAddedToFavourite quickAddToCart validation
productDetail.modals.addedToCartModal: modal modalBasketButton modalCloseButton modalInfo modalTitle
productDetail.variants: colors defaultVariant modalVariant sizes variants
basket: basketItem campaignTotalAmount campaigns checkoutButton checkoutButtonPrice continueShoppingButton couponCode deleteModal discounts gridElements itemBrand itemGiftNote itemImage itemName itemPrice itemQuantityButtons itemRemoveButton itemRetailPrice itemSku itemSwipableContent itemVariants orderSummary orderSummaryTitle totalAmount totalCount totalDiscountAmount totalPayable
forms: button checkBox datePicker input modal picker radioButton rnPicker
forgotPassword: gridElements navigation
signIn: greeting gridElements loginForm navigation signUpButton
changeEmail: gridElements navigation
address: gridElements navigation saveAddressGridElements
signUp: greeting gridElements
profile: gridElements
contact: gridElements navigation
changePassword: gridElements navigation
orders: gridElements status
orders.cancelRefund: gridElements
orders.orderDetail: gridElements
orders.views: cancelItem cancelSuccessBox detailItem multiItemCard reasonsModal refundSuccessBox
favouriteList: gridElements navigation
favouriteList.views: emptyList productItem
productList: gridElements
productList.views: basketActionButton categoryList categoryMenu emptyList productItem
guestLogin: gridElements
guestLoginForm: gridElements
customStyles: elevations form layout modal spacing success
customPage.landingPageBanners: gridElements
account: faq gridElements refunds
account.views: menu profileBanner
notifications: gridElements
coupons: couponCard gridElements
elements: htmlContent spinner
components: barcodeGenerator boxGrid imageViewer languageInfo promotion search
components.header: container
components.header.views: body left right
languages: gridElements
webViewPages: gridElements
homePage: category delivery gridElements homeAddress homeFooter mobileDeliveryAmount slider storeRedirector userProfile
redirectorPage: gridElements
search: gridElements
search.views: categoryMenu categoryResults productResults
sidebar: gridElements
category: gridElements
webCheckout: gridElements
checkoutSuccess: extraOrderDetail gridElements
checkoutSuccess.views: orderItems
mapView: gridElements
barcodeScanner: gridElements
bottomTabBar: campaign gridElements
otp: gridElements headerImage
`
  .trim()
  .split('\n')
  .flatMap((line) => {
    // "orders: gridElements status" becomes "orders.gridElements" and "orders.status"; a dotted
    // level such as "orders.views" keeps its dots.
    const [level, sheets] = line.split(': ');
    return sheets.split(' ').map((sheet) => `${level}.${sheet}`);
  });

type Level = Record<string, unknown>;
/**
 * Null, arrays and functions fail this test, so the walk reports them as strays instead of
 * entering them.
 */
const isRecord = (value: unknown): value is Level =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The source tree's sheet mounts in walk order, and every member that is neither sheet nor level.
function walk(level: Level, path: string[], mounts: string[], strays: string[]) {
  // Entries come in the order the members were written, which is what makes the order of the
  // mounts testable.
  for (const [name, value] of Object.entries(level)) {
    // The prefix is dropped so that a path reads as it does in the list: "$rules_body" in the
    // header's views gives "components.header.views.body".
    const at = [...path, name.replace(/^\$rules_/, '')].join('.');
    if (!isRecord(value)) strays.push(at);
    else if (name.startsWith('$rules_')) mounts.push(at);
    else if (!Object.prototype.hasOwnProperty.call(level, `$rules_${name}`)) {
      // Reached only by a record with no "$rules_" twin on its level, which makes it a namespace;
      // a compiled sheet has such a twin and is passed over. The same two arrays go down, so
      // results gather depth first.
      walk(value, [...path, name], mounts, strays);
    }
  }
}

describe('style tree', () => {
  // Loaded once while the suite is being defined; both tests read this same tree.
  const tree = loadStyleTree(360, 640);

  it('holds the 36 families in order, every sheet mount in order with its compiled sheet beside it', () => {
    // The set keeps the first appearance of each family, so "orders", "orders.cancelRefund" and
    // "orders.views" count as one.
    const families = [...new Set(MOUNTS.map((mount) => mount.split('.')[0]))];
    expect(Object.keys(tree.styles)).toEqual(families);
    expect(families).toHaveLength(36);

    const mounts: string[] = [];
    const strays: string[] = [];
    walk(tree.styles, [], mounts, strays);
    expect(strays).toEqual([]);
    expect(mounts).toEqual(MOUNTS);
    // Pins the size apart from the list, so dropping a sheet from both the tree and the list still
    // fails here.
    expect(mounts).toHaveLength(160);

    for (const mount of MOUNTS) {
      const path = mount.split('.');
      // Steps down to the level that holds the sheet: "productDetail.modals.error" goes through
      // productDetail and then modals, leaving the last part as the sheet name.
      const level = path.slice(0, -1).reduce<Level>((at, step) => at[step] as Level, tree.styles);
      const source = level[`$rules_${path.at(-1)}`] as Level;
      const compiled = level[path.at(-1) as string] as Level;
      // The mount is put on both sides only so that a failure names it. Comparing the keys as
      // arrays also checks the order of the rules.
      expect({ mount, rules: Object.keys(compiled) }).toEqual({
        mount,
        rules: Object.keys(source),
      });
      // A compiled rule stays the plain record, so resolved rules can be merged.
      for (const rule of Object.keys(source)) expect(compiled[rule]).toEqual(source[rule]);
    }
  });

  it('mounts the one navigation sheet, with its empty rule, in the eight families that carry it', () => {
    const carriers = MOUNTS.filter((mount) => mount.endsWith('.navigation'));
    expect(carriers.map((mount) => mount.split('.')[0])).toEqual([
      'productDetail',
      'forgotPassword',
      'signIn',
      'changeEmail',
      'address',
      'contact',
      'changePassword',
      'favouriteList',
    ]);
    for (const mount of carriers) {
      // The rule has no styles but must still resolve, to a list holding one empty record.
      expect(tree.engine.getStyle(`${mount}.navigationContainer`)).toEqual([{}]);
    }
  });
});
