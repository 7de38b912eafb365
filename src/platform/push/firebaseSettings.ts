/** The Firebase web settings and the VAPID key of a build. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly vapidKey: string;
}

const settingNames: Record<keyof FirebaseSettings, string> = {
  apiKey: "VITE_FIREBASE_API_KEY",
  projectId: "VITE_FIREBASE_PROJECT_ID",
  appId: "VITE_FIREBASE_APP_ID",
  messagingSenderId: "VITE_FIREBASE_MESSAGING_SENDER_ID",
  vapidKey: "VITE_FIREBASE_VAPID_KEY",
};

/** Undefined unless every setting is given: a build without them has no push messaging. */
export function readFirebaseSettings(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): FirebaseSettings | undefined {
  const settings: Partial<Record<keyof FirebaseSettings, string>> = {};
  for (const [key, name] of Object.entries(settingNames) as Array<[keyof FirebaseSettings, string]>) {
    const value = env[name];
    if (typeof value !== "string" || value.trim() === "") return undefined;
    settings[key] = value.trim();
  }
  return settings as FirebaseSettings;
}

/** The app settings Firebase itself takes (the VAPID key goes with each token request). */
export function firebaseAppOptions(settings: FirebaseSettings) {
  return {
    apiKey: settings.apiKey,
    projectId: settings.projectId,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
  };
}

/** The origins the page's messaging talks to for its token: the platform's installations and registrations. */
export const FIREBASE_MESSAGING_ORIGINS = [
  "https://firebaseinstallations.googleapis.com",
  "https://fcmregistrations.googleapis.com",
] as const;
