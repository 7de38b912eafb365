/*
 * Opens the profile page by its route name, so this shared button needs no import from the feature
 * that registers the page. Without a registered page a press only logs an error.
 */
import { Glyph } from "../../core/ui/Glyph";
import { Icons } from "../../core/ui/icons";
import { useNavigator } from "../../core/ui/NavigatorContext";
import { AccountRoutes } from "../routes/accountRoutes";

/** The top bar's button that opens the profile over the current page. */
export function ProfileAction() {
  const navigator = useNavigator();
  const openProfile = () => {
    // Looked up on the press and not while rendering, so a page registered after the button
    // appeared is still found.
    const profile = navigator.pageNamed(AccountRoutes.profile);
    if (profile) void navigator.push(profile);
    else console.error(`The page ${AccountRoutes.profile} is not registered`);
  };
  return (
    <button
      type="button"
      className="kit-icon-button kit-icon-button-compact"
      aria-label="پروفایل"
      onClick={openProfile}
    >
      <Glyph codePoint={Icons.account} color="var(--on-surface)" />
    </button>
  );
}
