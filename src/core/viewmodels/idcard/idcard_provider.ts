import { ChangeNotifier } from '../../../framework/change_notifier';
import { InnerPageController } from './inner_page_controller';

/** An inner page of the student-card tab; the tab draws each one's screen. */
export type IDCardPage = 'transfer' | 'history';

/** The switch's animated move between the two inner pages. */
export const SWITCH_ANIMATION_MS = 500;

/** Which inner page of the student-card tab is selected: 0 the transfer page, 1 the history. */
export class IDCardProvider extends ChangeNotifier {
  private _pageIndex = 0;
  private _pageController: InnerPageController | undefined;
  private _pages: IDCardPage[] | undefined;

  get pageIndex(): number {
    return this._pageIndex;
  }

  get pageController(): InnerPageController | undefined {
    return this._pageController;
  }

  get pages(): readonly IDCardPage[] | undefined {
    return this._pages;
  }

  /** Made once, at the current index; kept for the whole run. */
  initPage(): void {
    this._pageController ??= new InnerPageController(this._pageIndex);
    this.initMenu();
  }

  initMenu(): void {
    this._pages = ['transfer', 'history'];
    this.notifyListeners();
  }

  /** From the switch: the pages slide there. */
  changePage(index: number): void {
    this._pageIndex = index;
    this._pageController?.animateToPage(index, SWITCH_ANIMATION_MS);
    this.notifyListeners();
  }

  /**
   * After a swipe (the pages are already there) and on every change of dashboard tab. The pages
   * follow without animation, so the switch never marks one page while the other is shown (as it
   * would when the card tab is tapped again while its history is open).
   */
  changePageIndex(index: number): void {
    this._pageIndex = index;
    this._pageController?.jumpToPage(index);
    this.notifyListeners();
  }
}
