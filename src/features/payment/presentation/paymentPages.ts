import { definePage } from "../../../core/kit/navigator";
import { ReceiptView } from "./ReceiptView";

/** The receipt of a paid request, opened by the pending-payment check. */
export const ReceiptPage = definePage("/ReceiptPage", ReceiptView);
