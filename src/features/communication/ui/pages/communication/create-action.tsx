/*
 * Shows a plus button that opens a popup menu of ways to start a conversation. The menu's rows are
 * built as data on each render, because the shop's model decides whether the buyer chat is among
 * them, and each row is then drawn by one shared item component. The rows that push a route also
 * close the menu through the controller, which the popup and the tap handlers share. The emergency
 * row opens a bottom sheet instead and leaves the menu alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { ContactSupportRoute, CreateChatWithBuyerRoute } from '@routing/routes';
import { AppIcon, type AppIconSource } from '@widgets/images/app-icon';
import { CustomPopupMenu } from '@widgets/popup-menu/custom-popup-menu';
import { CustomPopupMenuController } from '@widgets/popup-menu/custom-popup-menu-controller';
import { PopupAlignment } from '@widgets/popup-menu/popup-alignment';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { AlertCircleIcon, MessagesIcon, SupportIcon } from '../../widgets/communication-icons';
import { EmergencyCallPage } from '../emergency-call/emergency-call-page';

/** Puts a zero-width space between every two characters, so an ellipsis may cut the label anywhere. */
export function breakableLabel(label: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not torn
  // apart. A label of three characters gets two separators; an empty label or one of a single
  // character comes back unchanged.
  return Array.from(label).join('\u200b');
}

interface MenuRow {
  /**
   * Serves as the React key and as the end of the test ID, so it must be unique within the menu.
   */
  readonly id: string;
  /**
   * The plain text: the zero-width spaces are added only to the drawn label, and the accessibility
   * label stays without them.
   */
  readonly label: string;
  readonly icon: AppIconSource;
  /** None while the page it opens is not in the app. */
  readonly onTap: TapAction | undefined;
}

/** The create button of the communication tab and its menu: urgent help, a chat with a buyer, a support request. */
export function CreateAction() {
  const theme = useZrTheme();
  const router = useRouter();
  const partner = useHolderState(partnerStateProvider);
  const routeManager = useRead(routeManagerProvider);
  // Kept in state so that all renders share one controller; a new one per render would separate
  // the tap handlers from the menu that is open.
  const [controller] = useState(() => new CustomPopupMenuController());

  // A shop whose model is 'zuv' gets two rows, emergency and support; other models get three, with
  // the chat between them.
  const rows: MenuRow[] = [
    {
      id: 'emergency',
      label: tr('communication.create_action.emergency'),
      icon: AlertCircleIcon,
      // The menu stays open under the sheet.
      onTap: () => routeManager.showBottomSheet(<EmergencyCallPage />),
    },
    ...(partner.campaign.model === 'zuv'
      ? []
      : [
          {
            id: 'chat',
            label: tr('communication.create_action.chat'),
            icon: MessagesIcon,
            // The push comes first and its result is kept, so the menu can be closed right away
            // while the tap still returns what the push gave.
            onTap: () => {
              const shown = router.push(CreateChatWithBuyerRoute);
              controller.hideMenu();
              return shown;
            },
          },
        ]),
    {
      id: 'support',
      label: tr('communication.create_action.support'),
      icon: SupportIcon,
      onTap: () => {
        const shown = router.push(new ContactSupportRoute());
        controller.hideMenu();
        return shown;
      },
    },
  ];

  return (
    <CustomPopupMenu
      controller={controller}
      pressType="singleClick"
      barrierColor="#00000000"
      horizontalMargin={24}
      verticalMargin={10}
      alignment={PopupAlignment.topRight}
      padding={{ right: 8 }}
      tapDisabled={false}
      testID="CreateAction"
      child={
        <View style={styles.button} testID="CreateAction.button">
          <AppIcon source="assets/icons/plus.svg" size={24} color={theme.tokens.iconPrimary} />
        </View>
      }
      menuBuilder={() => (
        <View
          style={[styles.card, { backgroundColor: theme.tokens.backgroundFloat }, boxShadowStyle([menuShadow])]}
          testID="CreateAction.card"
        >
          {rows.map((row, index) => (
            <CreateActionItem key={row.id} row={row} divider={index < rows.length - 1} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has loaded.
 */
const menuShadow = { color: 0x29000000, offsetY: 4, blur: 16 };

/**
 * A row without `onTap` is drawn but disabled, with an empty handler in its place. The caller asks
 * for a divider on every row but the last: of three rows, the first two have one.
 */
function CreateActionItem({ row, divider }: { readonly row: MenuRow; readonly divider: boolean }) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={row.onTap ?? (() => {})}
      disabled={row.onTap === undefined}
      testID={`CreateAction.${row.id}`}
      accessibilityLabel={row.label}
    >
      <View style={[styles.row, divider && { borderBottomWidth: 1, borderBottomColor: tokens.borderDefault }]}>
        <AppIcon source={row.icon} size={24} color={tokens.iconPrimary} />
        <View style={styles.label}>
          <ZrText.body2 maxLines={1} overflow="ellipsis" textAlign="left">
            {breakableLabel(row.label)}
          </ZrText.body2>
        </View>
      </View>
    </TapOpacityWidget>
  );
}

/**
 * At the card's full width of 270, the side padding (36), the icon (24) and the label's margin
 * (16) leave 194 for the text. `flexShrink` lets a longer label give way and end in an ellipsis.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, maxWidth: 270, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  label: { marginLeft: 16, flexShrink: 1 },
});
