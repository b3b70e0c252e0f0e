/** A company address as the app's address form sends it to the stand-in. */
export const companyAddress = {
  type: 'company',
  title: 'Ofis',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05321112233',
  city: '34',
  township: '3403',
  district: '340301',
  line: 'Büyükdere Cad. No: 100',
  company_name: 'Yılmaz Gıda Ltd. Şti.',
  tax_no: '1234567890',
  tax_office: 'Beşiktaş',
};

/** A form's body, URL-encoded as the app's form posts are, and its content type. */
export const urlEncoded = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});
