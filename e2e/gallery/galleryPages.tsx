/*
 * Defines the gallery's menu page and the pages it opens, one for each kit view or group of
 * variants. The menu pushes a chosen page on the navigator; its remaining buttons run an action
 * that opens a dialog, list, sheet or waiting page, and print what the action's promise resolves
 * to. Local choices such as press counts live in React hooks. The request state and the busy flag
 * live in module-level boxes instead, so they outlast the components and dialogs that read them.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import emptyUrl from "../../src/assets/images/ui/empty.svg";
import logoUrl from "../../src/assets/images/ui/logo.svg";
import { definePage, type PageDef } from "../../src/core/kit/navigator";
import { valueBox } from "../../src/core/kit/observable";
import { RequestState } from "../../src/core/network/RequestState";
import { AppTextStyles, FontFamilies } from "../../src/core/ui/AppTextStyles";
import { Colors } from "../../src/core/ui/colors";
import { chooseOption } from "../../src/core/ui/dialogs/OptionListPage";
import { requiredFieldValidator } from "../../src/core/ui/dialogs/requiredFieldValidator";
import { showBottomSheetPanel } from "../../src/core/ui/dialogs/showBottomSheetPanel";
import { showConfirmDialog } from "../../src/core/ui/dialogs/showConfirmDialog";
import { ExitGuard } from "../../src/core/ui/ExitGuard";
import { Glyph } from "../../src/core/ui/Glyph";
import { Icons } from "../../src/core/ui/icons";
import { AppTextField } from "../../src/core/ui/kit/AppTextField";
import { initAppTopBar } from "../../src/core/ui/kit/AppTopBar";
import { ColoredOptionTile } from "../../src/core/ui/kit/ColoredOptionTile";
import { EmptyStateView } from "../../src/core/ui/kit/EmptyStateView";
import { GradientOutlineButton } from "../../src/core/ui/kit/GradientOutlineButton";
import { LoadingView } from "../../src/core/ui/kit/LoadingView";
import { LocationDot } from "../../src/core/ui/kit/LocationDot";
import { MenuActionButton } from "../../src/core/ui/kit/MenuActionButton";
import { NoDataView } from "../../src/core/ui/kit/NoDataView";
import { PagedListView } from "../../src/core/ui/kit/PagedListView";
import { PageNotFoundView } from "../../src/core/ui/kit/PageNotFoundView";
import { PrimaryButton } from "../../src/core/ui/kit/PrimaryButton";
import { RequestStateView } from "../../src/core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../src/core/ui/kit/RetryErrorView";
import { ShadowCard } from "../../src/core/ui/kit/ShadowCard";
import { useNavigator } from "../../src/core/ui/NavigatorContext";
import { WaitingPage } from "../../src/shared/ui/WaitingPage";
import { ScannerShowcase } from "./ScannerShowcase";
import "./gallery.css";

/**
 * For callbacks whose press has no outcome to show on the page.
 */
const noop = () => {};

/**
 * Puts a heading over one variant, so that several variants of a view can share a page and still
 * be told apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2 style={AppTextStyles.bold14}>{title}</h2>
      {children}
    </section>
  );
}

/** A page that shows one view, under a top bar named after it. */
function showcase(name: string, body: () => ReactNode, options: { fill?: boolean } = {}): PageDef {
  // The route is "/Gallery" plus the name, and the menu strips that prefix again: "ShadowCard"
  // becomes "/GalleryShadowCard" and its button reads "ShadowCard". Names must differ, because the
  // menu uses the route as its React key. `body` is called as a plain function, not rendered as a
  // component, so a view that needs hooks is passed as an element of its own component, as
  // `<PrimaryButtons />` is.
  return definePage(`/Gallery${name}`, () => (
    <>
      {initAppTopBar({ titleText: name })}
      <div className={options.fill ? "gallery-fill" : "gallery-scroll"} data-view={name}>
        {body()}
      </div>
    </>
  ));
}

/**
 * The default and the loading button raise the same count, and the first one's label shows it. A
 * press that got through the loading button would therefore be visible as a higher number in the
 * first label.
 */
const PrimaryButtons = () => {
  // The handlers pass an updater rather than `presses + 1`, so two presses before a render still
  // count as two.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Section title="default">
        <PrimaryButton cornerRadius={8} onPressed={() => setPresses((n) => n + 1)}>
          <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>ثبت ({presses})</span>
        </PrimaryButton>
      </Section>
      <Section title="isLoading">
        <PrimaryButton cornerRadius={8} isLoading onPressed={() => setPresses((n) => n + 1)}>
          <span>ثبت</span>
        </PrimaryButton>
      </Section>
      <Section title="border, shadow, card color">
        <PrimaryButton
          width={200}
          background={Colors.card}
          borderWidth={1}
          cornerRadius={12}
          shadowBlur={10}
          onPressed={noop}
        >
          <span style={{ ...AppTextStyles.regular14, color: Colors.primary }}>انتخاب</span>
        </PrimaryButton>
      </Section>
    </>
  );
};

/**
 * Shows the list in five situations with one row builder. The two first-page cases pass no `items`
 * at all, the next-page cases pass the three rows, and the empty case passes `[]`, which keeps
 * "nothing loaded yet" apart from "loaded, but without rows".
 */
const PagedLists = () => {
  const rows = ["حقوق فروردین", "حقوق اردیبهشت", "حقوق خرداد"];
  // The builder gets an index, not the item, and reads `rows` itself. The `items` given to a list
  // here must therefore be `rows` or empty; a longer array would give cards with no text from
  // index 3 on.
  const row = (index: number) => (
    <ShadowCard color={Colors.card} cornerRadius={12} padding={16} shadowBlur={10}>
      {rows[index]}
    </ShadowCard>
  );
  return (
    <>
      <Section title="first page loading">
        <div className="gallery-box">
          <PagedListView isLoading isError={false} spacing={24} itemBuilder={row} onRetry={noop} />
        </div>
      </Section>
      <Section title="first page failed">
        <div className="gallery-box">
          <PagedListView isLoading={false} isError spacing={24} itemBuilder={row} onRetry={noop} />
        </div>
      </Section>
      <Section title="next page failed">
        <PagedListView items={rows} isLoading={false} isError spacing={24} itemBuilder={row} onRetry={noop} />
      </Section>
      <Section title="next page loading">
        <PagedListView items={rows} isLoading isError={false} spacing={24} itemBuilder={row} onRetry={noop} />
      </Section>
      <Section title="empty">
        <div className="gallery-box">
          <PagedListView
            items={[]}
            isLoading={false}
            isError={false}
            spacing={24}
            itemBuilder={row}
            onRetry={noop}
          />
        </div>
      </Section>
    </>
  );
};

/**
 * The first two fields are controlled: the typed text goes through `onChanged` into state and
 * comes back as `value`. The last one has no state behind it and shows the look without a border
 * on a card-coloured fill.
 */
const TextFields = () => {
  // Starts with 4 of the 11 characters that `maxLength` allows, so a test can add seven more
  // before reaching the limit.
  const [mobile, setMobile] = useState("0912");
  // Starts empty so that the error text shows at once. It goes away with the first character, even
  // a space, since any non-empty string is truthy, and returns when the field is cleared.
  const [name, setName] = useState("");
  return (
    <>
      <AppTextField
        label="شماره موبایل"
        hint="09xxxxxxxxx"
        value={mobile}
        onChanged={setMobile}
        keyboard="phone"
        maxLength={11}
        rightToLeft
        bordered
        name="mobile"
      />
      <AppTextField
        label="نام"
        hint="نام خود را وارد کنید"
        value={name}
        onChanged={setName}
        validator={requiredFieldValidator}
        errorText={name ? undefined : "الزامی می باشد"}
        bordered
      />
      <AppTextField label="بدون حاشیه" hint="متن" value="" fillColor={Colors.card} />
    </>
  );
};

const OptionTiles = () => {
  // One tile starts selected and one not, so both looks are on the page without a tap.
  const [selected, setSelected] = useState([true, false]);
  // Flips one tile and leaves the other alone, so this is not a single choice: `flip(1)` on
  // `[true, false]` gives `[true, true]`. `map` builds a new array, which React needs to see a
  // change; altering the old one in place would not render again.
  const flip = (index: number) => setSelected((now) => now.map((value, i) => (i === index ? !value : value)));
  return (
    <>
      <ColoredOptionTile selected={selected[0] ?? false} label="شیفت صبح" onTap={() => flip(0)} />
      <ColoredOptionTile selected={selected[1] ?? false} label="شیفت عصر" onTap={() => flip(1)} />
      <ColoredOptionTile selected={false} onTap={noop} />
    </>
  );
};

/**
 * Goes through the entries of `AppTextStyles`, so a style added there appears here without an
 * edit. In the last two samples `fontFamily` comes after the spread, because the later key wins;
 * put before it, the style's own family could replace it.
 */
const TextStyles = () => (
  <>
    {Object.entries(AppTextStyles).map(([name, style]) => (
      <p key={name} className="kit-text" style={style}>
        {name} — متن نمونه ۱۲۳
      </p>
    ))}
    <p className="kit-text" style={{ ...AppTextStyles.regular16, fontFamily: FontFamilies.latinDigits }}>
      IranSans-en — کد 123456
    </p>
    <p className="kit-text" style={{ ...AppTextStyles.regular16, fontFamily: FontFamilies.roboto }}>
      Roboto — 09121234567
    </p>
  </>
);

/**
 * Kept outside the component, so the chosen state is still set when the page is left and opened
 * again; a reload of the document brings back `init`.
 */
const requestState = valueBox<RequestState>(RequestState.init);
/**
 * `observer` makes the component render again when the box changes; there is no React state here
 * to do it.
 */
const RequestStates = observer(function RequestStates() {
  // Read during this render, which is what subscribes the component. The same value then marks the
  // pressed button and feeds the view, so the two agree. Retry in the error view moves the box to
  // `loading`, where it stays until another button is pressed.
  const state = requestState.get();
  return (
    <>
      <div className="gallery-row">
        {Object.values(RequestState).map((name) => (
          <button
            key={name}
            type="button"
            onClick={() => requestState.set(name)}
            aria-pressed={state === name}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="gallery-box">
        <RequestStateView
          state={state}
          forceSuccess={state === RequestState.success}
          loading={() => <LoadingView />}
          success={() => <p className="kit-text">محتوای صفحه</p>}
          empty={() => <NoDataView />}
          error={() => <RetryErrorView onRetry={() => requestState.set(RequestState.loading)} />}
        />
      </div>
    </>
  );
});

/**
 * The menu shows its buttons in this order, and an entry added here gets a button without further
 * wiring. Each body is a function, so a view is not built until its page is. `fill` picks the
 * "gallery-fill" class instead of "gallery-scroll" for the page's container.
 */
export const kitViewPages: readonly PageDef[] = [
  showcase("LoadingView", () => <LoadingView />, { fill: true }),
  showcase("NoDataView", () => <NoDataView />, { fill: true }),
  showcase("PageNotFoundView", () => <PageNotFoundView onRetry={noop} />, { fill: true }),
  showcase("RetryErrorView", () => <RetryErrorView onRetry={noop} />, { fill: true }),
  showcase("EmptyStateView", () => <EmptyStateView />, { fill: true }),
  showcase("RequestStateView", () => <RequestStates />),
  showcase("PrimaryButton", () => <PrimaryButtons />),
  showcase("GradientOutlineButton", () => (
    <GradientOutlineButton onPressed={noop}>
      <Glyph codePoint={Icons.refresh} size={22} color={Colors.primary} />
      <span style={{ ...AppTextStyles.regular16, fontWeight: 500 }}>تلاش مجدد</span>
    </GradientOutlineButton>
  )),
  showcase("ScannerOverlay", () => <ScannerShowcase />, { fill: true }),
  showcase("ShadowCard", () => (
    <>
      <ShadowCard color={Colors.card} cornerRadius={12} padding={16} shadowBlur={10}>
        کارت با سایه
      </ShadowCard>
      <ShadowCard color={Colors.card} cornerRadius={8} padding={16} borderWidth={1}>
        کارت با حاشیه
      </ShadowCard>
    </>
  )),
  showcase("ColoredOptionTile", () => <OptionTiles />),
  showcase("PagedListView", () => <PagedLists />),
  showcase("AppTextField", () => <TextFields />),
  showcase("AppTopBar", () => (
    <>
      {initAppTopBar({
        titleText: "با دکمه",
        actions: [<Glyph key="a" codePoint={Icons.account} />],
        background: Colors.card,
      })}
      {initAppTopBar({ title: <strong style={{ color: Colors.primary }}>عنوان دلخواه</strong> })}
    </>
  )),
  showcase("MenuActionButton", () => (
    <div className="gallery-menu">
      <MenuActionButton title="کیف پول" icon={Icons.check} onTap={noop} />
      <MenuActionButton
        title="خروج از حساب"
        icon={Icons.alert}
        onTap={noop}
        isLoading
        titleColor={Colors.error}
      />
      <MenuActionButton
        title="عنوانی بسیار بلند که در دو خط جا می شود و باقی آن با سه نقطه کوتاه می شود تا ردیف بهم نریزد"
        icon={Icons.checkAll}
        iconColor={Colors.success}
        onTap={noop}
      />
    </div>
  )),
  showcase("LocationDot", () => <LocationDot />),
  showcase("AppTextStyles", () => <TextStyles />),
  showcase("Pictures", () => (
    <>
      <img src={logoUrl} alt="logo" width={150} className="gallery-picture" />
      <img src={emptyUrl} alt="empty" width={240} className="gallery-picture" />
    </>
  )),
];

/**
 * Not in `kitViewPages`, so the menu has no button for it; it is reached by its route name once
 * `main.tsx` has registered it.
 */
const ProfileStub = definePage("/ProfilePage", () => (
  <>
    {initAppTopBar({ titleText: "پروفایل" })}
    <p className="kit-text">profile</p>
  </>
));

/**
 * A single flag shared by each opening of the busy dialog: its confirm handler sets it and its
 * `isLoading` reads it.
 */
const busy = valueBox(false);

function GalleryMenu() {
  const navigator = useNavigator();
  // The dash means that no action has finished yet, which differs from the "undefined" of one that
  // ended without a value. An earlier result stays until the next action ends.
  const [result, setResult] = useState("—");
  // Turns any outcome into text: `true` reads "true", and a plain object would read "[object
  // Object]".
  const show = (value: unknown) => setResult(value === undefined ? "undefined" : String(value));
  // Pairs of a button label and the function it runs. They are functions so that nothing opens
  // before the press, and the label doubles as the React key, so it must be unique in this list.
  const actions: Array<[string, () => Promise<unknown>]> = [
    [
      "ConfirmDialog",
      () =>
        showConfirmDialog(navigator, {
          header: <Glyph codePoint={Icons.alert} size={35} color={Colors.warning} />,
          message: <p style={AppTextStyles.regular14}>سفارش دوباره ثبت شود؟</p>,
          bulletLines: ["  مبلغ دوباره کسر نمی شود ", "وضعیت سفارش بروز می شود"],
          confirmColor: Colors.primary,
          backDismissible: true,
          twoButtons: true,
          confirmLabel: "بلی",
          // Closes with a value, so that a confirmed dialog can be told from one dismissed with
          // back.
          onConfirm: (dialog) => dialog.close(true),
        }),
    ],
    [
      "ConfirmDialog busy",
      () => {
        // The flag outlives the dialog. Left at true by an earlier opening, it would make this one
        // start out loading.
        busy.set(false);
        return showConfirmDialog(navigator, {
          header: <Glyph codePoint={Icons.alert} size={35} color={Colors.warning} />,
          message: <p style={AppTextStyles.regular14}>در حال ارسال…</p>,
          confirmColor: Colors.primary,
          backDismissible: false,
          twoButtons: false,
          // A function, because these options are built once, while the flag is still false;
          // passing the value itself would fix it at false.
          isLoading: () => busy.get(),
          confirmLabel: "تایید",
          // The first press starts the work; presses while busy never reach here.
          onConfirm: async (dialog) => {
            // The count sits on the body as `data-confirm-presses`, where a browser test can read
            // it. It is not reset per opening, so the first press in a second dialog makes it 2.
            if (document.body.dataset.confirmPresses === undefined)
              document.body.dataset.confirmPresses = "0";
            // Dataset values are strings: without `Number`, "0" + 1 would give "01" instead of
            // "1".
            document.body.dataset.confirmPresses = String(Number(document.body.dataset.confirmPresses) + 1);
            // Set before the wait begins, so the dialog is already busy when a second press could
            // come.
            busy.set(true);
            // The test ends the work when it has seen the busy dialog hold.
            await new Promise<void>((resolve) => {
              // The promise runs this callback at once, so the function is on `window` as soon as
              // the press is handled. Until someone calls it, the handler stays here and the
              // dialog stays open.
              (window as { finishGalleryWork?: () => void }).finishGalleryWork = resolve;
            });
            // Cleared before closing, so the flag is back at false when the dialog ends with
            // "done".
            busy.set(false);
            dialog.close("done");
          },
        });
      },
    ],
    [
      "OptionListPage",
      () =>
        chooseOption(navigator, {
          title: "علت عدم تحویل",
          options: [
            { id: 7, title: "مشتری در محل نبود" },
            { id: 9, title: "آدرس اشتباه بود" },
          ],
        }),
    ],
    [
      "BottomSheet",
      () =>
        showBottomSheetPanel(
          navigator,
          <div className="gallery-sheet">
            <p style={AppTextStyles.bold16}>جزئیات سفارش</p>
            <p style={AppTextStyles.regular14}>برای بستن به پایین بکشید.</p>
          </div>,
        ),
    ],
    ["WaitingPage", () => navigator.push(WaitingPage)],
  ];
  // Page buttons drop the push's promise, so visiting a view leaves the result line as it was;
  // action buttons hand theirs to `show`.
  return (
    <ExitGuard>
      {initAppTopBar({ titleText: "Kit gallery" })}
      <div className="gallery-scroll">
        <output className="gallery-result" aria-label="result">
          {result}
        </output>
        <div className="gallery-grid">
          {kitViewPages.map((page) => (
            <button key={page.routeName} type="button" onClick={() => void navigator.push(page)}>
              {page.routeName.replace("/Gallery", "")}
            </button>
          ))}
          {actions.map(([name, run]) => (
            <button key={name} type="button" onClick={() => void run().then(show)}>
              {name}
            </button>
          ))}
        </div>
      </div>
    </ExitGuard>
  );
}

/**
 * Its route also begins with "/Gallery", but it is not in `kitViewPages`, so the menu does not
 * list itself.
 */
export const GalleryHome = definePage("/GalleryHomePage", GalleryMenu);

/** Pages the gallery opens by name, as the app does. */
export const galleryPages: readonly PageDef<unknown>[] = [ProfileStub as PageDef<unknown>];
