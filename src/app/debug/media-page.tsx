/*
 * Shows photo grids and scanner buttons, and draws whatever they open as full-size layers above
 * them. The page creates one in-page router and gives it out twice: through the route context to
 * the widgets, and through registry overrides to the scanner feature. A push changes the router's
 * entries, the subscription re-renders the page, and the entry's route name picks the page to
 * draw. Closing that layer settles the push, which is how a scanned text gets back to the button's
 * handler.
 */
import { webViewParams } from '@features/webview/models/web-view-params';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, overrideWithValue, RegistryScope, useRead } from '@core/registry';
import { permissionsStateProvider } from '@features/permissions/providers';
import { Photo } from '@features/photos/models/photo';
import { PhotosGrid } from '@features/photos/ui/photos-grid';
import { PhotosViewPage } from '@features/photos/ui/photos-view-page';
import { ScannerParams } from '@features/scanner/models/scanner-params';
import { scannerHelpOpenerProvider, scannerRouteManagerPod, scannerRouterProvider } from '@features/scanner/providers';
import { SimpleScannerPage } from '@features/scanner/ui/simple-scanner-page';
import { Env } from '@packages/env';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import type { WebViewParams } from '@routing/route-models';
import { WebViewWrapper } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme, ZrButton, ZrSwitch, ZrText, ZrTheme, ZrThemeData } from '@zr-ui/index';

import { InPageRouter, type InPageEntry } from './in-page-router';

// The local server's seeded pictures, one address with a scheme pictures may not load from.
const picture = (n: number, preview: boolean) => `${Env.apiUrl}/pictures/${n}${preview ? '-preview' : ''}.svg`;
/**
 * For n = 3 the preview path ends in 3-preview.svg and the full one in 3.svg. The sixth photo is
 * written out by hand because the helper builds addresses on the API base.
 */
const photos = [
  ...[1, 2, 3, 4, 5].map((n) => new Photo({ preview: picture(n, true), full: picture(n, false) })),
  new Photo({ preview: 'ftp://pictures.invalid/6.svg', full: 'ftp://pictures.invalid/6.svg' }),
];

const help: WebViewParams = webViewParams({
  url: 'https://help.example/scanner',
  auth: false,
  title: 'Как сканировать',
  subtitle: '',
  enableJsBridge: false,
});

/**
 * The barcode entry accepts digits alone: 4601 matches its pattern, 46-01 and an empty text do
 * not. The marking entry sets neither a pattern nor a help page.
 */
const scanners = {
  barcode: new ScannerParams({
    overlay: 'rectangle',
    formats: ['barcode'],
    validationPatterns: ['^[0-9]+$'],
    hint: 'Наведите камеру на штрихкод товара',
    help,
  }),
  marking: new ScannerParams({
    overlay: 'square',
    formats: ['dataMatrix'],
    hint: 'Наведите камеру на код маркировки',
  }),
};

/**
 * Debug page: the photo grids and viewer and the scanner over the scripted camera. Pages open over this one
 * through an in-page router, in a registry scope of their own where the camera may be used.
 */
export function MediaPage() {
  const [dark, setDark] = useState(false);
  // One router for the life of the page; a new one would start with an empty stack and leave
  // earlier pushes pending.
  const router = useMemo(() => new InPageRouter(), []);
  const container = useMemo(() => {
    const scope = new Container({
      overrides: [
        overrideWithValue(scannerRouterProvider, router),
        overrideWithValue(scannerHelpOpenerProvider, {
          // The scanner's help goes onto the same stack, so it opens above the scanner and closing
          // it uncovers the scanner again.
          openWebByParams: (params: WebViewParams) => router.push(new WebViewWrapper({ params })),
        }),
      ],
    });
    // Runs before the container is handed to the tree, so children find the camera permission set
    // on their first render.
    scope.read(permissionsStateProvider).setCamera(true, true);
    return scope;
  }, [router]);
  // The page itself was not pushed, hence no route. Memoised so that switching the theme does not
  // give context readers a new value.
  const routeScope = useMemo(() => ({ route: undefined, router }), [router]);
  // Entries are drawn in stack order, so the newest covers the rest. The content below stays
  // mounted, which keeps its last scan result.
  const entries = useSyncExternalStore(router.subscribe, () => router.entries);

  // The theme encloses the opened layers too, so they follow the dark switch.
  return (
    <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>
      <RegistryScope container={container}>
        <RouteScopeContext value={routeScope}>
          <Content dark={dark} onDark={setDark} />
          {entries.map((entry) => (
            <View key={entry.id} style={StyleSheet.absoluteFill}>
              <RouteScopeContext value={{ route: entry.route, router }}>
                <OpenedPage entry={entry} />
              </RouteScopeContext>
            </View>
          ))}
        </RouteScopeContext>
      </RegistryScope>
    </ZrTheme>
  );
}

/**
 * The route name decides which shape the untyped arguments are cast to, so a name and its argument
 * type must change together. Names other than the two handled first end up on the address page.
 */
function OpenedPage({ entry }: { entry: InPageEntry }) {
  const theme = useZrTheme();
  const { route } = entry;
  if (route.name === 'PhotosViewRoute') {
    const args = route.args as { photos: readonly Photo[]; initialPhotoIndex: number };
    return <PhotosViewPage photos={args.photos} initialPhotoIndex={args.initialPhotoIndex} />;
  }
  if (route.name === 'SimpleScannerRoute') {
    return <SimpleScannerPage params={(route.args as { params: ScannerParams }).params} />;
  }
  // The web view cannot open here: its address stands in for it.
  const params = (route.args as { params?: { title?: unknown; url?: unknown } } | undefined)?.params;
  // Arguments may be absent or of another type, hence the checks: without a text title the route's
  // name is shown, without a text address an empty line.
  const title = typeof params?.title === 'string' ? params.title : route.name;
  const url = typeof params?.url === 'string' ? params.url : '';
  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="MediaPage.webPage">
      <InnerAppBar title={title} />
      <ZrText.body2 style={styles.padded}>{url}</ZrText.body2>
    </View>
  );
}

/**
 * Kept apart from the page component because its hooks must run below the theme and the registry
 * scope which that component renders.
 */
function Content(props: { dark: boolean; onDark: (dark: boolean) => void }) {
  const theme = useZrTheme();
  const scanner = useRead(scannerRouteManagerPod);
  const [result, setResult] = useState('—');
  const scan = async (params: ScannerParams) => {
    // Stays pending while the scanner is open. A null or undefined answer is shown as «ничего»; an
    // empty text would be shown as it is.
    const text = await scanner.onOpenedSimpleScanner(params);
    setResult(text ?? 'ничего');
  };

  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="MediaPage">
      <View style={styles.toolbar}>
        <ZrSwitch value={props.dark} onChanged={props.onDark} testID="MediaPage.dark" />
        <ZrText.body2>Тёмная тема</ZrText.body2>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ZrText.title2>Фотографии с крупной первой</ZrText.title2>
        <PhotosGrid photos={photos} highlightFirst testID="MediaPage.highlighted" />
        <ZrText.title2>Фотографии плиткой</ZrText.title2>
        <PhotosGrid photos={photos} testID="MediaPage.tiles" />
        <ZrText.title2>Сканер</ZrText.title2>
        <ZrButton text="Штрихкод товара" onPressed={() => scan(scanners.barcode)} testID="MediaPage.scanBarcode" />
        <ZrButton text="Код маркировки" onPressed={() => scan(scanners.marking)} testID="MediaPage.scanMarking" />
        <ZrText.body2 testID="MediaPage.result">Результат: {result}</ZrText.body2>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  content: { padding: 16, gap: 16 },
  padded: { padding: 16 },
});
