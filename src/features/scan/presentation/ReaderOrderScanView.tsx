/*
 * Lists the orders scanned so far while a hardware reader types codes into the window. Key presses
 * go through HardwareReaderListener to the controller, whose scanned list is observable, so each
 * accepted code renders the page again. The confirm button closes the page with the list as it
 * stands, even if orders are missing.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { usePageController } from "../../../core/kit/usePageController";
import { AppTextStyles, FontFamilies } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import { HardwareReaderListener } from "./HardwareReaderListener";
import { ReaderOrderScanController } from "./ReaderOrderScanController";
import { scannedCountText } from "./scannedCountText";
import { scannedEntryKeys } from "./scannedEntryKeys";
import "./scan.css";

export const ReaderOrderScanView = observer(function ReaderOrderScanView() {
  const controller = usePageController(ReaderOrderScanController);
  // Listening on the window means no input field needs the focus. listen returns its own stop
  // function, which the effect hands to React as the cleanup, so the key listener goes away with
  // the page or when the controller changes.
  useEffect(
    () => new HardwareReaderListener((text) => controller.onReaderCodeSubmitted(text)).listen(window),
    [controller],
  );
  const scanned = controller.scanned.get();
  // Made from the whole list at once, because the same order can be listed twice and its code
  // alone would not be a unique key.
  const keys = scannedEntryKeys(scanned);
  // Spread after the text style below, so this font family wins over the one in the style.
  const codeFont = { fontFamily: FontFamilies.latinDigits };
  return (
    <>
      {initAppTopBar({ titleText: "اسکن با بارکدخوان" })}
      <div className="reader-scan-page">
        <p className="reader-scan-count kit-text" style={AppTextStyles.regular14}>
          {scannedCountText(scanned.length, controller.expected.length, "کد سفارش اسکن شده :")}
        </p>
        <ul className="reader-scan-list" aria-label="سفارش های اسکن شده">
          {scanned.map((order, index) => (
            <li key={keys[index]} className="reader-scan-card" style={{ background: Colors.selectedSurface }}>
              <span className="reader-scan-title" style={{ ...AppTextStyles.regular12, ...codeFont }}>
                {order.titleScan}
              </span>
              <span style={{ ...AppTextStyles.regular14, ...codeFont }}>{order.subTitleScan}</span>
            </li>
          ))}
        </ul>
        <div className="reader-scan-confirm">
          <PrimaryButton width="100%" height={48} cornerRadius={8} onPressed={() => controller.confirm()}>
            <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>تایید</span>
          </PrimaryButton>
        </div>
      </div>
    </>
  );
});
