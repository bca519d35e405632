/**
 * What the membership features (cultural card, bike sharing, raffle, waste collection, offers)
 * share. A feature service keeps its own pieces and hands them to `MembershipService`:
 *
 *   private readonly membership = inject(MembershipService);
 *   private readonly statusStream = new MembershipStatusStream<MyStatus>();
 *   readonly InfoSlides: PresentationSlide[] = [...];
 *
 *   ShowSlidesPage() { return this.membership.ShowSlidesPage(this.InfoSlides); }
 *   ShowActionSheetOptions() {            // entries built afresh: configuration is read per call
 *     return this.membership.ShowTermsSheet([
 *       this.membership.PresentationEntry(() => this.InfoSlides),
 *       this.membership.ConfiguredLinkEntry('PRIVACY_POLICY', 'MyFeature.PrivacyPolicy'),
 *     ]);
 *   }
 *   GetCardStatusObservable() { return this.statusStream.Observable(); }
 *   EmitCardStatusChange(s: MyStatus) { this.statusStream.Emit(s); }
 *
 * An intro screen keeps one `MemberMoveOn` (cancelled in ngOnDestroy) and calls
 * `membership.MoveMemberOn(moveOn, '/my-feature/user', { animated, before: () => overlay?.dismiss() })`
 * for a member; without a valid session it calls `membership.AskForLogin('/my-feature')` (or
 * `RedirectToLogin(yes, state)` from its own prompt). `configValue`/`configText` read the remote
 * configuration by dotted path; `configuredSlides` reads a configured slide list. The status tables
 * (`buildUserStatusEnum`, `buildRequestStatusEnum`, `findStatusEntry`) and the badge colours
 * (`status-badge.scss`, classes "status-badge" plus the `CssColor`) are for the screens that show them.
 *
 * Join-screen services (waste collection, offers): the route guard
 * `memberGuard({ isMember: () => inject(MyService).IsMember(), introPath: '/my-feature' })` lets
 * members through and redirects anyone else (as a `UrlTree`) to the first screen of the menu group,
 * never looping back into a guarded screen. A member's join screen shows
 * `<app-service-sibling-buttons [menus]="siblingMenus(menu, id)">`; `isTrueLike` tells a service's
 * success; `_join-screen.scss` (`@use`) lays out picture, actions, logos and terms footer. The
 * options menu is in `shared/service-options`.
 */
export { MEMBER_MOVE_ON_MS, MemberMoveOn } from './member-move-on';
export {
  RequestStatus,
  UserStatus,
  buildRequestStatusEnum,
  buildUserStatusEnum,
  findStatusEntry,
  sameId,
} from './membership-status';
export type { StatusColor, StatusEnumEntry } from './membership-status';
export {
  MembershipService,
  PRESENTATION_ENTRY_TEXT,
  configText,
  configValue,
} from './membership.service';
export type { MoveOnOptions, TermsEntry } from './membership.service';
export { configuredSlides } from './presentation-slide';
export type { PresentationSlide } from './presentation-slide';
export { MembershipStatusStream } from './status-stream';
export { memberGuard, memberRedirect } from './member-guard';
export type { MemberGuardOptions, MemberRedirect } from './member-guard';
export { ServiceSiblingButtonsComponent } from './service-sibling-buttons.component';
export { isTrueLike, siblingMenus, siblingTarget } from './service-siblings';
