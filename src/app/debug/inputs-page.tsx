/*
 * Lays out one scrolling page of input widgets, grouped into titled sections, inside a popup host.
 * Values the page shows or shares, such as the counters, the rating, the time and the chosen
 * dates, live in its state: a widget reports a change, the setter runs, and the new value comes
 * back on the next render. The plain text fields get just starting values, so what is typed there
 * is not kept by the page. The PIN fields, the markdown editor and the popup menu are driven
 * through controllers created once with the page.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopyClipboardWidget } from '@widgets/controls/copy-clipboard-widget';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { DatePickerWidget } from '@widgets/controls/date-picker-widget';
import { ExpressScheduleTimePicker } from '@widgets/controls/express-schedule-time-picker';
import { MenuActionWidget } from '@widgets/controls/menu-action-widget';
import { StarRating } from '@widgets/controls/star-rating';
import { TimePicker } from '@widgets/controls/time-picker';
import { MarkdownRenderWidget } from '@widgets/markdown/markdown-render-widget';
import { MarkdownTextFieldWidget } from '@widgets/markdown/markdown-text-field-widget';
import { CustomPopupMenu } from '@widgets/popup-menu/custom-popup-menu';
import { CustomPopupMenuController } from '@widgets/popup-menu/custom-popup-menu-controller';
import { PopupAlignment } from '@widgets/popup-menu/popup-alignment';
import { PopupItemWidget } from '@widgets/popup-menu/popup-item-widget';
import { PopupOverlayHost } from '@widgets/popup-menu/popup-overlay';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
  useZrPinCodeController,
  useZrTheme,
  ZrPinCodeField,
  ZrText,
  ZrTextField,
} from '@zr-ui/index';

/**
 * Joined with newlines into one markdown text; the empty strings become blank lines that separate
 * the paragraph, the numbered list, the bullet list and the closing line. Between them the lines
 * cover a heading, bold, italic and struck-out text, an HTML line break, emoji shortcodes, a named
 * link and a bare address, so dropping a line drops that case from the page.
 */
const sampleMarkdown = [
  '## Описание товара',
  'Кружка **керамическая**, *матовая*, ~~старая цена~~.',
  'Первая строка<br>вторая строка после тега.',
  '',
  '1. Объём 350 мл',
  '2. Можно в посудомойку',
  '',
  '- Подарочная коробка :gift:',
  '- Доставка :truck:',
  '',
  'Справка: [кабинет продавца](https://partner.example/help), сайт www.shop.example',
].join('\n');

/**
 * Two nested gaps do the spacing: the outer view parts the title from the body, the inner one
 * parts the children from each other. Children therefore need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.section}>
      <ZrText.title3 style={{ color: tokens.textPrimary }}>{title}</ZrText.title3>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** Debug page: the text inputs, PIN-code field, markdown, popup menu and controls, each in its states. */
export function InputsPage() {
  const theme = useZrTheme();
  const { tokens } = theme;
  // The top inset is added to the content's padding and not to the scroll view itself: an inset of
  // 47 gives 47 + 16 = 63 above the heading at rest, and that space scrolls away with the content.
  const insets = useSafeAreaInsets();
  // Each PIN field has its own controller, so a code typed in one does not show up in the other.
  // The first is checked by checkPin; the second gets a check that answers false at once for any
  // code, which makes the refused state reachable without knowing a wrong code.
  const pin = useZrPinCodeController();
  const refusedPin = useZrPinCodeController();
  const description = useTextEditingController('**Жирный** текст и [ссылка](https://shop.example)');
  // Holds the instruction until the first check ends, then the outcome of the latest one. The
  // second PIN field does not write here.
  const [pinResult, setPinResult] = useState('Введите 123456: другой код будет отклонён');
  // The two counters open at opposite ends of their ranges: this one at 1, the minimum of 1 to 5,
  // the next at 3, the maximum of 0 to 3. Both limits can thus be seen without a tap.
  const [counterL, setCounterL] = useState(1);
  const [counterM, setCounterM] = useState(3);
  const [rating, setRating] = useState(3);
  // Months count from zero, so this is 1 January 2025, 9:30 local time. The schedule picker and
  // the wheel share this value and setter, so a change in either re-renders both with the new
  // time. The wheel moves in steps of 30 minutes, and 9:30 falls on one of them.
  const [time, setTime] = useState(() => new Date(2025, 0, 1, 9, 30));
  // Text of the chosen days in Russian date format, joined by a dash: 12 and 16 May 2025 read
  // 12.05.2025 — 16.05.2025. It stays a lone dash until the picker first reports a choice, even
  // though the picker opens with that same range selected. Sundays are ruled out by the predicate
  // and 20 May by the blocked list; the opening range, Monday to Friday, touches neither.
  const [dates, setDates] = useState('—');
  // Made in a lazy state initialiser so that later renders reuse the one controller. The menu, its
  // rows and the separate button all work through it: the button shows the menu, a row's action
  // hides it.
  const [menuController] = useState(() => new CustomPopupMenuController());
  const [menuAction, setMenuAction] = useState('—');

  // Keeps its promise pending for 600 ms, so the field passes through a waiting period before it
  // gets the verdict. The code is compared as text, so leading zeros would count.
  const checkPin = async (code: string) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    const accepted = code === '123456';
    // The caption and the returned verdict come from the same flag, so the text under the field
    // agrees with what the field is told.
    setPinResult(accepted ? 'Код принят' : 'Код отклонён');
    return accepted;
  };

  // The popup host is the outermost element, which puts the copy widgets and the picture menu
  // below it in the tree although they sit inside the scroll view.
  return (
    <PopupOverlayHost>
      <View style={[styles.page, { backgroundColor: tokens.background }]} testID="InputsPage">
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
          <ZrText.title1>Поля и элементы управления</ZrText.title1>

          <Section title="Текстовое поле">
            <ZrTextField label="Название" testID="InputsPage.emptyField" />
            <ZrTextField label="Артикул" initialValue="KR-350-MAT" helperText="Как в вашей системе" />
            <ZrTextField
              label="Остаток"
              initialValue="0"
              errorText="Должно быть больше нуля"
              keyboardType="number-pad"
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            />
            <ZrTextField label="Комментарий" minLines={3} maxLines={5} initialValue={'Первая строка\nвторая строка'} />
          </Section>

          <Section title="PIN-код">
            <ZrPinCodeField controller={pin} onCheckCode={checkPin} testID="InputsPage.pin" />
            <ZrText.caption1 style={{ color: tokens.textSecondary }} textAlign="center">
              {pinResult}
            </ZrText.caption1>
            <ZrPinCodeField controller={refusedPin} onCheckCode={async () => false} testID="InputsPage.refusedPin" />
          </Section>

          <Section title="Markdown">
            <MarkdownRenderWidget data={sampleMarkdown} testID="InputsPage.markdown" />
            <MarkdownTextFieldWidget controller={description} label="Описание" height={60} />
          </Section>

          <Section title="Всплывающее меню">
            <View style={styles.row}>
              <CopyClipboardWidget texts={['12345678']}>
                <ZrText.body2>Заказ 12345678</ZrText.body2>
              </CopyClipboardWidget>
              <CopyClipboardWidget texts={['А123ВС 77', 'А123ВС']}>
                <ZrText.body2>Машина А123ВС 77</ZrText.body2>
              </CopyClipboardWidget>
            </View>
            <View style={styles.row}>
              <CustomPopupMenu
                controller={menuController}
                barrierColor="#0000004c"
                horizontalMargin={24}
                verticalMargin={-10}
                alignment={PopupAlignment.topRight}
                scaleAlignment={PopupAlignment.topCenter}
                padding={{ right: 8 }}
                testID="InputsPage.pictureMenu"
                child={
                  <View style={[styles.picture, { backgroundColor: tokens.backgroundSecondary }]}>
                    <ZrText.caption1>Фото</ZrText.caption1>
                  </View>
                }
                menuBuilder={() => (
                  <View style={[styles.menu, { backgroundColor: tokens.backgroundFloat }]}>
                    {[
                      { text: 'Заменить', icon: 'assets/icons/add_media.svg' },
                      { text: 'Сделать главным', icon: 'assets/icons/pic.svg' },
                      { text: 'Удалить', icon: 'assets/icons/trash.svg' },
                    ].map((row, index, rows) => (
                      <PopupItemWidget
                        key={row.text}
                        text={row.text}
                        iconPath={row.icon}
                        border={index < rows.length - 1}
                        action={() => {
                          // The choice is recorded first, then the menu is closed by hand through
                          // the controller. The row text also serves as the React key, so two rows
                          // may not share a text. With three rows the border condition holds for
                          // indexes 0 and 1 and fails for 2, leaving no line under the last.
                          setMenuAction(row.text);
                          menuController.hideMenu();
                        }}
                      />
                    ))}
                  </View>
                )}
              />
              <ZrText.body2 style={{ color: tokens.textSecondary }}>{`Выбрано: ${menuAction}`}</ZrText.body2>
              <View style={styles.menuButton}>
                <MenuActionWidget onTap={() => menuController.showMenu()} height={48} />
              </View>
            </View>
          </Section>

          <Section title="Счётчик и оценка">
            <View style={styles.row}>
              <CounterWidget value={counterL} min={1} max={5} minWidth={167} onChanged={setCounterL} />
              <CounterWidget value={counterM} min={0} max={3} size="m" minWidth={120} onChanged={setCounterM} />
            </View>
            <View style={styles.row}>
              <ZrText.body2>Недоступен</ZrText.body2>
              <CounterWidget value={2} min={0} max={9} disabled expanded onChanged={() => {}} />
            </View>
            <StarRating rating={rating} onRated={setRating} />
          </Section>

          <Section title="Дата и время">
            <DatePickerWidget
              kind="range"
              initialSelection={[new Date(2025, 4, 12), new Date(2025, 4, 16)]}
              blockedDays={[new Date(2025, 4, 20)]}
              selectableDayPredicate={(day) => day.getDay() !== 0}
              onChanged={(chosen) => setDates(chosen.map((day) => day.toLocaleDateString('ru-RU')).join(' — '))}
            />
            <ZrText.caption1 style={{ color: tokens.textSecondary }}>{`Выбрано: ${dates}`}</ZrText.caption1>
            <View style={styles.row}>
              <ExpressScheduleTimePicker time={time} onChanged={setTime} />
              <ZrText.caption1 style={{ color: tokens.textSecondary }}>Время работы склада</ZrText.caption1>
            </View>
            <View style={[styles.wheel, { backgroundColor: tokens.backgroundFloat }]}>
              <TimePicker minuteInterval={30} initialTime={time} onChanged={setTime} />
            </View>
          </Section>
        </ScrollView>
      </View>
    </PopupOverlayHost>
  );
}

/**
 * Rows wrap when their children do not fit the width. The automatic left margin pushes the menu
 * button to the far end of its row, and the hidden overflow cuts the time wheel to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 48, gap: 24 },
  section: { gap: 12 },
  sectionBody: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  picture: { width: 96, height: 96, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 16, minWidth: 220 },
  menuButton: { marginLeft: 'auto' },
  wheel: { height: 216, borderRadius: 16, overflow: 'hidden' },
});
