import { createContext, useContext } from "react";
import { appNavigator, type Navigator } from "../kit/navigator";

/** The navigator that the kit's views open and close routes with; the root app provides it. */
export const NavigatorContext = createContext<Navigator>(appNavigator);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
