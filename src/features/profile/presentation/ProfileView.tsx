/*
 * Draws the profile page: a header card with the user, the menu tiles, and a foot with the logo
 * and the version. The page component gets the controller from the page hook and hands it to the
 * header and to the tile list, so both act on the same instance. The tile list is a plain function
 * called during the page's render, so the observables it reads are tracked by the page component.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { AppLogo } from "../../../core/ui/AppLogo";
import { AppTextStyles, FontFamilies } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { AppTopBar } from "../../../core/ui/kit/AppTopBar";
import { MenuActionButton, type MenuActionButtonProps } from "../../../core/ui/kit/MenuActionButton";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import { useLocale } from "../../../core/ui/locale/Localizations";
import { AppVersionLine } from "../../../shared/ui/AppVersionLine";
import { ProfilePageController } from "./ProfilePageController";
import "./profile.css";

/**
 * A separate observer, so what it reads from the controller is tracked here and not by the whole
 * page. With no user, the name and the mobile are empty strings and the card keeps its fixed
 * height.
 */
const ProfileHeader = observer(function ProfileHeader({ controller }: { controller: ProfilePageController }) {
  const user = controller.user;
  // The arrow points in the reading direction: left for fa, which is written right to left, and
  // right for every other code.
  const arrow = useLocale().languageCode === "fa" ? Icons.chevronLeft : Icons.chevronRight;
  return (
    <ShadowCard height={100} color={Colors.card} cornerRadius={12} shadowBlur={10}>
      <div className="profile-header">
        <Glyph codePoint={Icons.accountCircle} size={56} color={Colors.primary} />
        <div className="profile-header-text">
          <p className="kit-text kit-ellipsis" style={AppTextStyles.bold16}>
            {user ? `${user.name} ${user.family}` : ""}
          </p>
          <p
            className="kit-text"
            dir="ltr"
            style={{ ...AppTextStyles.regular14, fontFamily: FontFamilies.roboto, textAlign: "right" }}
          >
            {user?.mobile ?? ""}
          </p>
        </div>
        <Glyph codePoint={arrow} color={`${Colors.primary}80`} />
      </div>
    </ShadowCard>
  );
});

/**
 * Titles, icons and handlers come from profileTiles as ready props, so a new menu entry needs no
 * change in this markup.
 */
export const ProfileView = observer(function ProfileView() {
  const controller = usePageController(ProfilePageController);
  return (
    <div className="profile-page">
      <AppTopBar titleText="پروفایل" />
      <main className="profile-body">
        <ProfileHeader controller={controller} />
        <nav className="profile-tiles">
          {profileTiles(controller).map((tile) => (
            <MenuActionButton key={tile.title} {...tile} />
          ))}
        </nav>
        <div className="profile-foot">
          <AppLogo width={45} />
          <AppVersionLine appInfo={controller.appState.appInfo.get()} />
        </div>
      </main>
    </div>
  );
});

/** The menu's tiles, in order. */
function profileTiles(controller: ProfilePageController): MenuActionButtonProps[] {
  // Each title is also the tile's React key, so it has to be unique in this list. The list is
  // rebuilt on every render, which is how isLoading follows the refresh.
  return [
    {
      title: "عملیات جاری",
      icon: Icons.truckDelivery,
      isLoading: controller.isRefreshingState,
      // The promise is dropped because progress reaches the tile through isLoading, not through
      // this handler.
      onTap: () => void controller.openCurrentOperation(),
    },
    { title: "تاریخچه تراکنش ها", icon: Icons.history, onTap: () => controller.openWalletTransactions() },
    { title: "حق سرویس های من", icon: Icons.cashMultiple, onTap: () => controller.openSalaryList() },
    { title: "برنامه هفتگی", icon: Icons.calendarWeek, onTap: () => controller.openCalendar() },
    { title: "پیام ها", icon: Icons.messageTextOutline, onTap: () => controller.openNotificationList() },
    { title: "راهنمایی و پشتیبانی", icon: Icons.phoneInTalk, onTap: () => controller.openSupport() },
    { title: "درباره ما", icon: Icons.informationOutline, onTap: () => controller.openAbout() },
    { title: "قوانین و مقررات", icon: Icons.fileDocumentOutline, onTap: () => controller.openTerms() },
    {
      title: "خروج از حساب",
      icon: Icons.logout,
      iconColor: Colors.error,
      titleColor: Colors.error,
      // Signing out starts at the tap, with no question asked in between.
      onTap: () => void controller.logout(),
    },
  ];
}
