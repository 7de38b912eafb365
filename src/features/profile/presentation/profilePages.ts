import { definePage } from "../../../core/kit/navigator";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { ProfileView } from "./ProfileView";

/** The profile menu: who is signed in, the account services and the logout. */
export const ProfilePage = definePage(AccountRoutes.profile, ProfileView);
