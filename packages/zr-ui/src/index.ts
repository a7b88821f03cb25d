// The design system's public surface. Features import from here or from the files themselves.
export { argbToColor, colorToArgb, formatArgb, withOpacity, type ZrColor } from './tokens/zr-color';
export { zrTokenTable, type ZrTokenName } from './tokens/zr-token-table';
export {
  zrDarkTokens,
  zrLightTokens,
  zrTokensEqual,
  zrTokensHash,
  zrTokensToString,
  type ZrTokens,
} from './tokens/zr-tokens';

export {
  isZrFontFamily,
  resolveFontFace,
  preloadZrFonts,
  useZrFonts,
  zrDisplayFontFamily,
  zrFontFaces,
  zrTextFontFamily,
} from './text/zr-fonts';
export { withLineBreaks } from './text/line-breaks';
export { resolveTextStyle, toNativeTextStyle } from './text/native-text-style';
export { SelectableText, type SelectableTextProps, type ZrSelectableText } from './text/selectable-text';
export { ZrText, type ZrTextData, type ZrTextOverflow, type ZrTextProps } from './text/zr-text';
export {
  mergeTextStyle,
  textStyleEquals,
  type ZrFontWeight,
  type ZrTextDecoration,
  type ZrTextStyle,
} from './text/zr-text-style';
export { ZrTextTheme, zrTextStyleNames, type ZrTextStyleName, type ZrTextStyles } from './text/zr-text-theme';

export { ZrButtonTheme, type ZrButtonThemeFields } from './theme/zr-button-theme';
export { ZrCheckboxTheme } from './theme/zr-checkbox-theme';
export { ZrIconTheme } from './theme/zr-icon-theme';
export { ZrPinCodeTheme, type ZrPinCodeThemeFields } from './theme/zr-pin-code-theme';
export { ZrRadioTheme } from './theme/zr-radio-theme';
export { ZrSkeletonTheme, type ZrSkeletonThemeFields } from './theme/zr-skeleton-theme';
export { ZrSwitchTheme } from './theme/zr-switch-theme';
export { ZrTextFieldTheme, type ZrTextFieldThemeFields } from './theme/zr-text-field-theme';
export { ZrTileThemeData } from './theme/zr-tile-theme-data';
export { ZrTheme, useZrTheme } from './theme/zr-theme';
export {
  ZrThemeData,
  type ZrBrightness,
  type ZrMaterialTheme,
  type ZrSystemUiOverlayStyle,
  type ZrThemeDataOptions,
} from './theme/zr-theme-data';
export { zrThemeModes, type ZrThemeMode } from './theme/zr-theme-mode';
export { ZrThemeProvider } from './theme/zr-theme-provider';

export { TapOpacity, type TapOpacityProps } from './buttons/tap-opacity';
export { ZrButton, type ZrButtonProps } from './buttons/zr-button';
export { zrButtonMetrics, type ZrButtonMetrics, type ZrButtonSize } from './buttons/zr-button-size';
export { ZrCheckbox, type ZrCheckboxProps, type ZrCheckboxSize } from './checkbox/zr-checkbox';
export { ZrRadio, type ZrRadioProps, type ZrRadioSize } from './radio/zr-radio';
export { ZrSwitch, type ZrSwitchProps } from './switch/zr-switch';
export type { CheckboxListItemType, RadioListItemType } from './controls/list-item-types';

export { LoaderData } from './loader/loader-data';
export {
  ZrArcsLoader,
  ZrLoader,
  type ZrArcsLoaderProps,
  type ZrLoaderArcs,
  type ZrLoaderProps,
} from './loader/zr-loader';
export { loaderArcs, type LoaderArc } from './loader/zr-loader-arcs';
export { ZrSkeletonRect, type ZrEdgeInsets, type ZrSkeletonRectProps } from './skeleton/zr-skeleton-rect';

export { TapOpacityWidget, type TapOpacityWidgetProps } from './custom/tap-opacity-widget';
export { useTapRun, type TapAction, type TapRun } from './custom/use-tap-run';
export {
  TouchHoldPortContext,
  type TouchHoldPort,
  useEntryMotionHold,
  useHoldUnderFingerOnShow,
  useTouchHoldPort,
} from './custom/touch-hold-port';
export { reportChange, useReportedValue, type ReportedValue } from './custom/use-reported-value';

export { CheckIcon } from './icons/check-icon';
export { DownloadIcon } from './icons/download-icon';
export { PlusIcon } from './icons/plus-icon';
export type { ZrIcon, ZrIconProps } from './icons/zr-icon';

export { ChangeNotifier } from './text-field/change-notifier';
export { paddingOf, type EdgeInsets } from './text-field/edge-insets';
export { FocusNode, type Focusable } from './text-field/focus-node';
export { useFocusNode, useTextEditingController } from './text-field/owned-controllers';
export {
  collapsedSelection,
  normaliseSelection,
  sameSelection,
  TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './text-field/text-editing-controller';
export { FilteringTextInputFormatter, type TextInputFormatter } from './text-field/text-input-formatter';
export { TextFieldWrapper, type TextFieldWrapperProps } from './text-field/text-field-wrapper';
export { useFocusAtStart } from './text-field/use-focus-at-start';
export { useListenable } from './text-field/use-listenable';
export { ZrErrorFieldMessage, type ZrErrorFieldMessageProps } from './text-field/zr-error-field-message';
export { ZrTextField, type ZrTextFieldProps } from './text-field/zr-text-field';

export { useZrPinCodeController } from './pin-code/use-zr-pin-code-controller';
export { ZrPinCodeController, type ZrPinCodeResultState } from './pin-code/zr-pin-code-controller';
export { calculateMaxCellWidth, ZrPinCodeField, type ZrPinCodeFieldProps } from './pin-code/zr-pin-code-field';
