/** The framework's general helpers: money, dates, image and list addresses, texts, records and lists. */
export { toMoneyFormat, priceAfterComma, priceFormatter, type MoneyValue } from './money';
export { currencyText } from './priceHelpers';
export { formatDate, formatTime, toLocaleBirthdate, type TimeValue } from './dateHelpers';
export {
  thumbnailImageUrl,
  imageResize,
  urlParser,
  buildParamObject,
  removeFirst,
  removeLast,
  type ParsedListUrl,
  type ParamRecord,
} from './urlHelpers';
export {
  textGenerator,
  removeNotNumbers,
  alphabetic,
  upperCaseFirst,
  replaceAll,
  type TextValues,
} from './textUtils';
export { difference, isString, isFunction } from './recordHelpers';
export { styleCombine, buildStyle, isTransparent } from '@shop/style/styleTools';
export { productListToDetailParams } from '@shop/navigation/productRoute';
export { isObject, hasOwnProperty } from '@shop/mapping/objectSelector';
export { typeCombine } from '@shop/dataContainers/DataContainer';
export { prepareFormData } from '@shop/validation/formValidation';
