import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { AppLocale } from "./AppLocale";
import type { LocalizationDelegate } from "./LocalizationDelegate";

interface LoadedLocalizations {
  readonly locale: AppLocale;
  readonly tables: ReadonlyMap<LocalizationDelegate<unknown>, unknown>;
}

const LocalizationsContext = createContext<LoadedLocalizations | undefined>(undefined);

/**
 * Loads every delegate that supports the locale and hands the tables to the
 * views below; a delegate that does not support it is left out, as its views
 * would fail anyway.
 */
export function Localizations({
  locale,
  delegates,
  children,
}: {
  locale: AppLocale;
  delegates: readonly LocalizationDelegate<unknown>[];
  children: ReactNode;
}) {
  const value = useMemo(() => {
    const tables = new Map<LocalizationDelegate<unknown>, unknown>();
    for (const delegate of delegates) {
      if (delegate.isSupported(locale)) tables.set(delegate, delegate.load(locale));
    }
    return { locale, tables };
  }, [locale, delegates]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function useLoaded(): LoadedLocalizations {
  const loaded = useContext(LocalizationsContext);
  if (!loaded) throw new Error("No <Localizations> above this view: the root app installs the text tables");
  return loaded;
}

/** The locale the app runs in. */
export function useLocale(): AppLocale {
  return useLoaded().locale;
}

/** The table a delegate loaded for the current screen; fails when it is not installed. */
export function useLocalization<T>(delegate: LocalizationDelegate<T>): T {
  const tables = useLoaded().tables;
  if (!tables.has(delegate)) {
    throw new Error(`The text table "${delegate.name}" is not installed for this screen`);
  }
  return tables.get(delegate) as T;
}
