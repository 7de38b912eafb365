import logoUrl from "../../assets/images/ui/logo.svg";

/** The app's logo, scaled to fit the given width and centred. */
export function AppLogo({ width }: { width: number }) {
  return (
    <img
      className="app-logo"
      src={logoUrl}
      alt=""
      width={width}
      style={{ width, maxWidth: "100%", objectFit: "contain", alignSelf: "center" }}
    />
  );
}
