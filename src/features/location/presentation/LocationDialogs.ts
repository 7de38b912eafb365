/** How an action closes the dialog it belongs to. */
export interface LocationPrompt {
  close(result: boolean): void;
}

export interface LocationDialogRequest {
  /** "service": the phone's location service is off; "permission": access is not "always". */
  kind: "service" | "permission";
  /** The confirm button's spinner. */
  isBusy?: () => boolean;
  onConfirm(prompt: LocationPrompt): Promise<void>;
  onCancel(prompt: LocationPrompt): void;
}

/** Shows one of the location dialogs; resolves when it has closed. */
export type ShowLocationDialog = (request: LocationDialogRequest) => Promise<unknown>;
