/*
 * Holds the navigation data of the signed-in frame and turns menu choices into tab changes, opened
 * pages or cues. Events are handled in `mapEventToState`, which changes the bloc's fields and then
 * emits them together through `full`. Some events put a cue state ahead of that full state, for
 * listeners that must act once. The tab list and tab controller are single objects shared by the
 * full states, while menu lists are replaced on each build. A reset is the exception: it ends with
 * the empty first state instead of a full one.
 */
import { S } from '../../generated/l10n';
import type { ContactModel } from '../../models/contact_model';
import { SIDEMENU } from '../../models/enums';
import { MenuItemModel } from '../../models/menu_item_model';
import { MenuTab } from '../../models/menu_tab';
import { platform } from '../../platform';
import { Bloc } from '../../platform/bloc';
import type { UiContext } from '../../platform/ui_context';
import { serverApi } from '../../utils/server_api';
import {
  PRIVACY_POLICY_URL,
  STORE_ID_ANDROID,
  STORE_ID_IOS,
  TERM_CONDITION_URL,
} from '../../platform/consts';
import { debug } from '../../platform/log';
import {
  ActionMenu,
  GetMain,
  InitiateMenu,
  LaunchAppReview,
  MainEvent,
  ResetMain,
  SetAppointmentTabs,
  SetContact,
  SetTabIndex,
  ShareAccount,
} from './main_event';
import {
  MainAppointmentInit,
  MainHomeInitial,
  MainInitial,
  MainLogOutInitial,
  MainState,
  TabController,
} from './main_state';
import { menuPages, type MenuPages } from './menu_pages';

export * from './main_event';
export * from './main_state';

const item = (id: SIDEMENU, title: string, image: string) => new MenuItemModel({ id, title, image });

/** The navigation of the signed-in frame: menus, bottom tabs, menu actions, contact. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  sideMenu: MenuItemModel[] = [];
  accountMenu: MenuItemModel[] = [];
  profileMenu: MenuItemModel[] = [];
  readonly tabController = new TabController();
  /**
   * Refilled in place and handed to each full state, so a state received earlier shows the new
   * tabs as well. Compare contents noted at the time, not two states' lists.
   */
  readonly tabs: MenuTab[] = [];
  contact: ContactModel | null = null;

  constructor(private readonly pages: MenuPages = menuPages) {
    super(MainBloc.firstState());
  }

  /**
   * Static because the constructor needs it as an argument to `super`, before `this` may be used.
   * It makes new empty arrays on each call, so it never shares the bloc's own lists.
   */
  private static firstState(): MainInitial {
    return new MainInitial([], [], [], null, [], null);
  }

  /** Back to the first state, dropping menus, tabs and contact (through the event queue). */
  reset(): void {
    this.add(new ResetMain());
  }

  /**
   * A new state object around live parts: a later `select` or refill also shows through older
   * states, whereas their menus and contact stay as they were.
   */
  private full(): MainInitial {
    return new MainInitial(
      this.sideMenu,
      this.accountMenu,
      this.profileMenu,
      this.tabController,
      this.tabs,
      this.contact,
    );
  }

  /**
   * The order is the tab index: home 0, patients 1, consultation 2, `fourth` 3. `tab` in `action`
   * relies on the same numbers.
   */
  private fillTabs(fourth: string): void {
    const s = S.current;
    this.tabs.length = 0;
    this.tabs.push(
      new MenuTab({ title: s.home, icon: 'assets/images/tab1.svg' }),
      new MenuTab({ title: s.pasien, icon: 'assets/images/patient.svg' }),
      new MenuTab({ title: s.consultation, icon: 'assets/images/tab3.svg' }),
      new MenuTab({ title: fourth, icon: 'assets/images/tab4.svg' }),
    );
  }

  /**
   * Copies the texts of the current language into new items, so after a language change the menus
   * keep their old titles until another `InitiateMenu` runs.
   */
  private buildMenus(): void {
    const s = S.current;
    this.profileMenu = [
      item(SIDEMENU.changePassword, s.changePassword, 'assets/images/locked.png'),
      item(SIDEMENU.changeProfile, s.changeProfile, 'assets/images/setting.png'),
    ];
    this.accountMenu = [
      item(SIDEMENU.documents, s.documents, 'assets/images/document.png'),
      item(SIDEMENU.setting, s.accountSetting, 'assets/images/profile-user.png'),
      item(SIDEMENU.date, s.doctorSchedule, 'assets/images/calendar.png'),
      item(SIDEMENU.report_monthly, s.monthlyReport, 'assets/images/profit-report.png'),
      item(SIDEMENU.entity, s.entitySetting, 'assets/images/hospital.png'),
      item(SIDEMENU.complaint, s.complaint, 'assets/images/report.png'),
    ];
    this.sideMenu = [
      item(SIDEMENU.home, s.home, 'assets/images/home.png'),
      item(SIDEMENU.find_doctor, s.searchPatient, 'assets/images/search.png'),
      item(SIDEMENU.my_doctor, s.consultationSchedule, 'assets/images/doctor_icon.png'),
      item(SIDEMENU.rujukan, s.reference, 'assets/images/patient.png'),
      item(SIDEMENU.date, s.doctorSchedule, 'assets/images/calendar.png'),
      item(SIDEMENU.support, s.support, 'assets/images/support.png'),
      item(SIDEMENU.report_monthly, s.monthlyReport, 'assets/images/profit-report.png'),
      item(SIDEMENU.news, s.news, 'assets/images/news.png'),
      item(SIDEMENU.complaint, s.complaint, 'assets/images/report.png'),
      item(SIDEMENU.term, s.termCondition, 'assets/images/file.png'),
      item(SIDEMENU.privacy, s.privacyPolicy, 'assets/images/privacy.png'),
      item(SIDEMENU.logout, s.logOut, 'assets/images/logout.png'),
    ];
    this.fillTabs(s.schedule);
  }

  protected override async *mapEventToState(event: MainEvent): AsyncIterable<MainState> {
    if (event instanceof InitiateMenu) {
      this.buildMenus();
    } else if (event instanceof GetMain) {
      // Queued, not run here: this event finishes first with "Doctor Schedule" as the fourth
      // title, then the menu build emits again with "Schedule".
      this.add(new InitiateMenu(event.context));
      this.tabController.select(0);
      this.fillTabs(S.current.doctorSchedule);
    } else if (event instanceof SetTabIndex) {
      // The cue goes out before the selection, so a listener that reads the controller on it still
      // finds the previous index.
      if (event.index === 0) yield new MainHomeInitial();
      this.tabController.select(event.index);
    } else if (event instanceof ActionMenu) {
      // Null means the action needs no cue and the full state alone follows; log-out is the one
      // choice that returns a cue.
      const cue = await this.action(event.context, event.item);
      if (cue) yield cue;
    } else if (event instanceof ShareAccount) {
      await this.share(event.context);
    } else if (event instanceof SetAppointmentTabs) {
      yield new MainAppointmentInit();
    } else if (event instanceof SetContact) {
      this.contact = event.contact;
    } else if (event instanceof LaunchAppReview) {
      const info = await platform().packageInfo.read();
      // An empty store id counts as unset: Android then falls back to the installed package's
      // name, and iOS to null.
      const ids = { androidId: STORE_ID_ANDROID || info.packageName, iosId: STORE_ID_IOS || null };
      // Not awaited, so the queue moves on while the store opens; the `catch` keeps a failure from
      // becoming an unhandled rejection.
      void platform()
        .launcher.openStoreListing(ids)
        .catch((error: unknown) => debug('MainBloc', 'store listing failed', String(error)));
    } else if (event instanceof ResetMain) {
      this.sideMenu = [];
      this.accountMenu = [];
      this.profileMenu = [];
      // Also empties the list inside full states already handed out, since they hold this same
      // array.
      this.tabs.length = 0;
      // The first state shows no controller, but the bloc keeps its own, and the next full state
      // would otherwise return to the old tab.
      this.tabController.select(0);
      this.contact = null;
      yield MainBloc.firstState();
      // Skips the full state below, which would replace the first state at once and bring the
      // controller back.
      return;
    }
    yield this.full();
  }

  /**
   * Waits for the page to load but not for it to close. Awaiting the push could hold up every
   * later event for as long as the page stays open.
   */
  private async open(context: UiContext, load: () => Promise<unknown>, props: object = {}): Promise<void> {
    const page = (await load()) as Parameters<UiContext['navigator']['push']>[0];
    // The page stays open on its own; the holder goes on with its next event.
    void context.navigator.push(page, props);
  }

  private async action(context: UiContext, menu: MenuItemModel): Promise<MainState | null> {
    // Selects on the controller directly instead of adding `SetTabIndex`, so choosing home from a
    // menu sends no `MainHomeInitial`.
    const tab = (index: number) => {
      void context.navigator.pop();
      this.tabController.select(index);
    };
    const s = S.current;
    switch (menu.id) {
      case SIDEMENU.home:
        tab(0);
        break;
      case SIDEMENU.find_doctor:
        tab(1);
        break;
      case SIDEMENU.my_doctor:
        tab(2);
        break;
      case SIDEMENU.date:
        tab(3);
        break;
      case SIDEMENU.setting:
        await this.open(context, this.pages.accountSetting);
        break;
      case SIDEMENU.changeProfile:
        await this.open(context, this.pages.accountEdit, { goToEntity: false });
        break;
      case SIDEMENU.changePassword:
        await this.open(context, this.pages.changePassword);
        break;
      case SIDEMENU.report_monthly:
        await this.open(context, this.pages.reportMonthly);
        break;
      case SIDEMENU.entity:
        await this.open(context, this.pages.entity);
        break;
      case SIDEMENU.privacy:
        await this.open(context, this.pages.webView, { url: PRIVACY_POLICY_URL, title: s.privacyPolicy });
        break;
      case SIDEMENU.term:
        await this.open(context, this.pages.webView, { url: TERM_CONDITION_URL, title: s.termCondition });
        break;
      case SIDEMENU.news:
        await this.open(context, this.pages.news);
        break;
      case SIDEMENU.rujukan:
        await this.open(context, this.pages.rujukan);
        break;
      case SIDEMENU.logout:
        return new MainLogOutInitial();
      case SIDEMENU.documents:
        await this.open(context, this.pages.documents);
        break;
      case SIDEMENU.complaint:
        await this.open(context, this.pages.complaint);
        break;
      // An id without its own case only leaves a log line; null is returned and the tab stays as
      // it was.
      default:
        debug('MainBloc', 'No ID not exist');
    }
    return null;
  }

  private async share(context: UiContext): Promise<void> {
    const answer = await (await serverApi()).share();
    // Anything but an exact true counts as a refusal, and a missing message gives a banner with
    // empty text.
    if (answer.status !== true) {
      context.showBanner({ title: S.current.error, message: answer.message ?? '', kind: 'error' });
      return;
    }
    const data = answer.data;
    // A title is required to share; without data or with an empty title the method ends with
    // neither sheet nor banner.
    if (!data?.title) return;
    await platform().share.share({
      title: data.title,
      text: data.text ?? undefined,
      url: data.linkurl ?? undefined,
      dialogTitle: S.current.share,
    });
  }
}
