/** The signed-in courier's user info: the start-up's first request, which it may send before the app is up. */
export const USER_INFO_PATH = "/gateway/identity/getUserInfo";
