import { AppTextStyles } from "../AppTextStyles";
import { useKitTexts } from "../kitTexts";
import "./kit.css";

/** The short empty look: the empty title and message, centred. */
export function NoDataView() {
  const texts = useKitTexts();
  return (
    <div className="kit-fill kit-column-center">
      <p className="kit-text" style={AppTextStyles.regular18}>
        {texts.emptyTitle}
      </p>
      <p className="kit-text" style={AppTextStyles.regular12}>
        {texts.emptyMessage}
      </p>
    </div>
  );
}
