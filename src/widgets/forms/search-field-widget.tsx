import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  type TapAction,
  type TextEditingController,
  type TextInputFormatter,
  resolveTextStyle,
  TapOpacityWidget,
  useFocusNode,
  useZrTheme,
  ZrLoader,
} from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import { ClearTextButton } from './clear-text-button';
import type { InputScrollController } from './input-scroll-controller';
import { LineTextInput } from './line-text-input';
import { useLineInputController } from './use-line-input-controller';

export interface SearchFieldWidgetProps {
  readonly hint: string;
  /** Asset path of the trailing icon; "" for none. */
  readonly iconAsset?: string;
  readonly onIconTap?: TapAction;
  /** A small loader replaces the trailing icon, whose tap then does nothing. */
  readonly loading?: boolean;
  readonly controller?: TextEditingController;
  /** A given controller is disposed with the field too. */
  readonly disposeController?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** After the clear button has emptied the text; the button holds until what it answers has settled. */
  readonly onClear: TapAction;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  /** Lets the owner scroll a long text to its end. */
  readonly scrollController?: InputScrollController;
}

/** The app's rounded search line: the search icon, the text, then the clear button or a trailing icon. */
export function SearchFieldWidget({
  hint,
  iconAsset = '',
  onIconTap,
  loading = false,
  controller: given,
  disposeController = false,
  onChanged,
  onSubmitted,
  onClear,
  keyboardType,
  inputFormatters,
  autofocus = false,
  enabled = true,
  scrollController,
}: SearchFieldWidgetProps) {
  const theme = useZrTheme();
  const { controller, hasText } = useLineInputController(given, disposeController, true);
  const focusNode = useFocusNode();
  const textStyle = resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textPrimary });

  let trailing = null;
  if (hasText) {
    trailing = (
      <ClearTextButton
        onTap={() => {
          controller.clear();
          return onClear();
        }}
        testID="SearchFieldWidget.clear"
      />
    );
  } else if (iconAsset !== '') {
    trailing = (
      <TapOpacityWidget
        onTap={() => (loading ? undefined : onIconTap?.())}
        style={styles.trailing}
        testID="SearchFieldWidget.icon"
      >
        {loading ? <ZrLoader size={20} /> : <AppIcon source={iconAsset} size={20} color={theme.tokens.iconPrimary} />}
      </TapOpacityWidget>
    );
  }

  return (
    <View style={[styles.box, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="SearchFieldWidget">
      <AppIcon source="assets/icons/search.svg" size={20} color={theme.tokens.iconPrimary} />
      <LineTextInput
        controller={controller}
        focusNode={focusNode}
        hint={hint}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        autoFocus={autofocus}
        enabled={enabled}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        scrollController={scrollController}
        style={[styles.text, textStyle]}
        testID="SearchFieldWidget.textField"
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  // A text input keeps its own width on the web unless told it may shrink.
  text: { marginLeft: 8, minWidth: 0 },
  trailing: { padding: 4, marginLeft: 8 },
});
