/*
 * Draws the static screen for a courier without work: a top bar with a profile action above two
 * centred lines of text, with no controller or state of its own.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { ProfileAction } from "../../../shared/ui/ProfileAction";
import "./noOperationPage.css";

/**
 * ExitGuard wraps the whole page, top bar included, so going back from here brings up a question
 * before the app is left.
 */
export function NoOperationView() {
  return (
    <ExitGuard>
      <div className="no-operation-page">
        {initAppTopBar({ actions: [<ProfileAction key="profile" />] })}
        <main className="kit-fill kit-column-center">
          <p className="kit-text" style={AppTextStyles.regular18}>
            عدم عملیات
          </p>
          <p className="kit-text" style={AppTextStyles.regular12}>
            در حال حاضر عملیاتی وجود ندارد
          </p>
        </main>
      </div>
    </ExitGuard>
  );
}
