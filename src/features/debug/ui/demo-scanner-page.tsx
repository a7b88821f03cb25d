/*
 * Draws three scanner trials one under another, each a text field with a scan icon in its suffix.
 * The text controllers and scan actions come from a single manager read from the registry, so the
 * page keeps no state of its own. A tap on an icon runs the manager's opening method for that
 * section, while typing goes through the section's controller.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { FieldIconSuffix } from '@widgets/forms/field-icon-suffix';
import { type TextEditingController, useZrTheme, ZrText, ZrTextField } from '@zr-ui/index';

import { demoScannerManager } from '../providers';
import { DebugOnlyPage } from './debug-only-page';

/** Drawn by the search feature's scan button; the composition root registers the drawing. */
const scanIcon = 'assets/icons/scan_barcode.svg';

/** A developer page for trying the barcode scanner in its three set-ups. */
export function DemoScannerPage() {
  return (
    <DebugOnlyPage>
      <DemoScannerContent />
    </DebugOnlyPage>
  );
}

/**
 * Split from the exported page so that these hooks run when DebugOnlyPage renders its children,
 * not before.
 */
function DemoScannerContent() {
  const theme = useZrTheme();
  const manager = useRead(demoScannerManager);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="DemoScannerPage">
      <InnerAppBar title="" />
      <View style={styles.body}>
        <Section
          title="Сканируем все виды кодов"
          controller={manager.allController}
          onScan={() => manager.onOpenedAll()}
          id="all"
        />
        <Section
          title="Сканируем только штрихкоды"
          controller={manager.barcodeController}
          onScan={() => manager.onOpenedBarcode()}
          id="barcode"
        />
        <Section
          title="Сканируем штрихкоды с валидацией"
          controller={manager.orderController}
          onScan={() => manager.onOpenedOrder()}
          id="order"
        />
      </View>
    </View>
  );
}

interface SectionProps {
  readonly title: string;
  /**
   * Owned by the manager; the section keeps no copy of the text.
   */
  readonly controller: TextEditingController;
  readonly onScan: () => Promise<void>;
  /**
   * Builds the test ids: "order" gives DemoScannerPage.order for the field and
   * DemoScannerPage.order.scan for its icon, so two sections must not share one.
   */
  readonly id: string;
}

function Section({ title, controller, onScan, id }: SectionProps) {
  const theme = useZrTheme();
  return (
    <View style={styles.section}>
      <ZrText.title3 style={{ color: theme.tokens.textPrimary }}>{title}</ZrText.title3>
      <View style={styles.gap} />
      <ZrTextField
        label="Введите значение"
        controller={controller}
        maxLines={1}
        suffixWidget={
          <FieldIconSuffix icon={scanIcon} height={56} onTap={() => onScan()} testID={`DemoScannerPage.${id}.scan`} />
        }
        testID={`DemoScannerPage.${id}`}
      />
    </View>
  );
}

/**
 * The body takes the height left under the app bar and centres the sections in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 30, justifyContent: 'center', alignItems: 'stretch' },
  section: { alignItems: 'stretch' },
  gap: { height: 12 },
});
