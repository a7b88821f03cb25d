// The colour manager is left out on purpose: it stands on the domain layer, which plain utilities must not
// pull in. Import it from './color-generator-manager'.
export { CustomRuLocalizationsDelegate } from './custom-ru-localizations-delegate';
export { customRuLocale, formatDate, initCustomRuLocale, ruDateSymbols } from './custom-ru-locale';
export { DateUtil } from './date-util';
export type { DominantColorExtractor } from './dominant-color-extractor';
export { noDominantColorExtractor } from './dominant-color-extractor';
export { EnvUtil } from './env-util';
export { formatDecimal } from './format-decimal';
export type { DecimalFormatOptions } from './format-decimal';
export { LinkSettings } from './link-settings';
export { ListExtension } from './list-extension';
export { NavigationUtil } from './navigation-util';
export type { NeedAuthUrlOptions } from './navigation-util';
export { NumExtension } from './num-extension';
export { PathUtil } from './path-util';
export type { FileExtensionOptions } from './path-util';
export { RegExpMatchExtension } from './reg-exp-match-extension';
export { ScreenBrightnessUtil } from './screen-brightness-util';
export { StringExtension } from './string-extension';
export { StringUtil } from './string-util';
export type { PriceFormatOptions } from './string-util';
export { isHostUnder, parseWebAddress } from './web-address';
export type { WebAddress } from './web-address';
export { addressForLog, webLinkTarget } from './web-link-target';
export type { WebLinkChecks, WebLinkTarget } from './web-link-target';
export { zzNumberSymbols } from './zz-number-symbols';
export type { NumberSymbols } from './zz-number-symbols';
