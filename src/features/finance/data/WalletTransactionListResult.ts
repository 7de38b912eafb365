import { defineModel, field } from "../../../core/model/defineModel";
import { WalletTransaction } from "./WalletTransaction";

/** One page of the wallet transactions; "last_page" is read but not used. */
export class WalletTransactionListResult extends defineModel({
  data: field.list(field.model(WalletTransaction)),
  totalCount: field.int(),
  last_page: field.int(),
}) {}
