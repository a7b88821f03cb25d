/*
 * Draws a fixed-height sheet with a search line above a body chosen by the load state. The caller
 * owns the suggestions: the typed text goes out through `onSearch`, paging through `onLoadMore`,
 * and the answers come back as new `items`, `state` and `hasMore` props. The sheet itself keeps
 * only the highlighted value and the text controller. A pick is not reported through a callback;
 * it becomes the result the route is popped with, after a short delay.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { ContentState } from '@core/models';
import type { RefreshController } from '@core/selection';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import {
  argbToColor,
  TapOpacityWidget,
  TextEditingController,
  type TextInputFormatter,
  useZrTheme,
  ZrLoader,
  ZrText,
} from '@zr-ui/index';

import { BottomSheetContainer } from '../dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '../errors/error-layout-widget';
import { AppIcon } from '../images/app-icon';
import { PagedListFooter, usePagedListEnd } from '../lists/paged-list-footer';
import { sameFormValue } from './form-value';
import { SearchFieldWidget } from './search-field-widget';
import { emptyItemText } from './select-field-sheet';
import { useDelayedClose } from './use-delayed-close';

export interface SuggestFieldSheetProps<T> {
  /** Hint of the search line. */
  readonly title: string;
  /** Asked for the suggestions of a text, at every change of the search line. */
  readonly onSearch: (text: string) => void | Promise<void>;
  /** Asked for the first suggestions, once after the sheet first shows. */
  readonly onLoad: () => void;
  /** Asked for the next page; the caller ends the load through `refreshController`. */
  readonly onLoadMore: () => void;
  /**
   * While false, the list gets no end-reached handler, so pulling it up asks for nothing.
   */
  readonly hasMore: boolean;
  /**
   * Drawn only while `state` is a success; in other states the list gives way to an error or a
   * loader, even if items are held.
   */
  readonly items: readonly T[];
  /** The field's value when opened. */
  readonly value?: T;
  readonly state: ContentState;
  readonly refreshController: RefreshController;
  /**
   * Called here only for item rows; the empty row takes its text from `emptyItemText`.
   */
  readonly itemText: (item: T | undefined) => string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** What a suggest sheet closes with for the "Не выбрано" row. */
export const suggestClearedResult = false;

/**
 * This background and the text colour below are fixed rather than theme tokens, so the highlighted
 * row stays readable whatever `textPrimary` is.
 */
const selectedBackground = argbToColor(0xfffed42b);
const selectedText = argbToColor(0xff212121);
/**
 * Leaves time for the new highlight to be drawn before the sheet goes.
 */
const closeDelayMs = 100;

/**
 * The `empty` tag has to be checked before `item` can be read, so the clearing row needs no
 * special item value.
 */
type Row<T> = { readonly empty: true } | { readonly empty: false; readonly item: T };

/**
 * The suggestions of a suggest field, fetched by the caller for the text of the search line and paged as the
 * list is pulled up. It closes shortly after a tap with the row's value, or with false for "Не выбрано".
 */
export function SuggestFieldSheet<T>(props: SuggestFieldSheetProps<T>) {
  const { title, onSearch, onLoad, onLoadMore, hasMore, items, state, refreshController, itemText } = props;
  const { tokens } = useZrTheme();
  const router = useRouter();
  const close = useDelayedClose(closeDelayMs);
  // Read at the first render only; a later change of the `value` prop does not move the highlight.
  const [selected, setSelected] = useState<T | undefined>(props.value);
  // One controller for the life of the sheet. The search field is told to dispose it, so it must
  // not be disposed here as well.
  const [controller] = useState(() => new TextEditingController());
  const onEndReached = usePagedListEnd(refreshController, onLoadMore);

  // Once per opening, after the first frame; a redraw with new props does not load again.
  const [firstLoad] = useState(() => onLoad);
  // `firstLoad` keeps the `onLoad` of the first render, so its identity never changes and new
  // props do not run the effect again. If the sheet goes before the frame comes, the load is
  // cancelled.
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstLoad());
    return () => cancelAnimationFrame(frame);
  }, [firstLoad]);

  // Tapping the highlighted row closes the sheet too. A second tap within the delay restarts the
  // timer, so the last pick wins. The empty row closes with false because the back button pops
  // with no value, and the caller must be able to tell clearing from leaving.
  const pick = (row: Row<T>) => {
    setSelected(row.empty ? undefined : row.item);
    close(row.empty ? suggestClearedResult : row.item);
  };

  let body;
  // Tested before the general success case, which would otherwise draw a list holding only "Не
  // выбрано". With no suggestions there is thus no row for clearing the value.
  if (state.kind === 'success' && items.length === 0) {
    body = (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        title={tr('search_empty_state_title')}
        description={tr('search_empty_state_subtitle')}
        testID="SuggestFieldSheet.empty"
      />
    );
  } else if (state.kind === 'success') {
    // The extra first row shifts the indexes by one: three items make four rows, and the first
    // item has the test ID `SuggestFieldSheet.item-1`.
    const rows: Row<T>[] = [{ empty: true }, ...items.map((item) => ({ empty: false as const, item }))];
    body = (
      <FlashList
        data={rows}
        keyExtractor={(row, index) => (row.empty ? 'empty' : `item-${index}`)}
        onEndReachedThreshold={0.5}
        onEndReached={hasMore ? onEndReached : undefined}
        renderItem={({ item: row, index }) => {
          // With nothing selected the empty row is the highlighted one, also when the field had no
          // value on opening.
          const isSelected = row.empty ? selected === undefined : sameFormValue(row.item, selected);
          return (
            <Pressable
              style={[styles.row, isSelected && { backgroundColor: selectedBackground }]}
              onPress={() => pick(row)}
              accessibilityState={{ selected: isSelected }}
              testID={`SuggestFieldSheet.item-${index}`}
            >
              <ZrText.body2T style={{ color: isSelected ? selectedText : tokens.textPrimary }}>
                {row.empty ? emptyItemText : itemText(row.item)}
              </ZrText.body2T>
            </Pressable>
          );
        }}
        ListFooterComponent={
          <PagedListFooter
            controller={refreshController}
            onLoadMore={onLoadMore}
            hasMore={hasMore}
            testID="SuggestFieldSheet"
          />
        }
      />
    );
  } else if (state.kind === 'failure') {
    // A retry searches for the text now in the search line, even when it was the first load that
    // failed; `onLoad` is not called again.
    body = (
      <ErrorLayoutWidget
        picture="assets/images/error.svg"
        onRetry={() => onSearch(controller.text)}
        testID="SuggestFieldSheet.failure"
      />
    );
  } else {
    // The fallback for every state that is neither success nor failure.
    body = (
      <View style={styles.centred} testID="SuggestFieldSheet.loading">
        <ZrLoader size={32} />
      </View>
    );
  }

  // The header stays in place while the body below it is swapped, so the search line is not
  // remounted and keeps its text between results.
  return (
    <BottomSheetContainer testID="SuggestFieldSheet">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TapOpacityWidget onTap={() => router.pop()} testID="SuggestFieldSheet.back">
            <AppIcon source="assets/icons/chevron_left.svg" size={24} color={tokens.iconPrimary} />
          </TapOpacityWidget>
          <View style={styles.search}>
            <SearchFieldWidget
              hint={title}
              controller={controller}
              disposeController
              keyboardType={props.keyboardType}
              inputFormatters={props.inputFormatters}
              onChanged={(text) => void onSearch(text)}
              onClear={() => onSearch('')}
            />
          </View>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 520, maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  search: { flex: 1 },
  body: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
