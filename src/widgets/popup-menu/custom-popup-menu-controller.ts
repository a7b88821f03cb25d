import { ChangeNotifier } from '@zr-ui/index';

/** Opens and closes one popup menu from code; the menu that takes it owns it. */
export class CustomPopupMenuController extends ChangeNotifier {
  menuIsShowing = false;

  /** Notifies even when the menu is already open. */
  showMenu(): void {
    this.menuIsShowing = true;
    this.notifyListeners();
  }

  /** Notifies even when the menu is already closed. */
  hideMenu(): void {
    this.menuIsShowing = false;
    this.notifyListeners();
  }
}
