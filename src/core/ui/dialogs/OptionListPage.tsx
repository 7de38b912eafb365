/*
 * Shows a titled list of buttons as a page and hands the pressed option's id back as the page's
 * result. The arguments given to chooseOption go through the page's binding into a controller,
 * from which the view reads the title and options. A press removes the route with the id, which
 * settles the promise of the push.
 */
import "./dialogs.css";
import { container } from "../../kit/container";
import { definePage, type Navigator } from "../../kit/navigator";
import { useRoute } from "../../kit/RouteContext";
import { usePageController } from "../../kit/usePageController";
import { Colors } from "../colors";
import { initAppTopBar } from "../kit/AppTopBar";
import { PrimaryButton } from "../kit/PrimaryButton";
import { useNavigator } from "../NavigatorContext";
import { type OptionListArgs, OptionListController } from "./OptionListController";

function OptionListView() {
  const controller = usePageController(OptionListController);
  const navigator = useNavigator();
  // Naming its own route lets the view close exactly this page: pressing the option with id 9
  // resolves chooseOption with 9.
  const route = useRoute();
  return (
    <>
      {initAppTopBar({ titleText: controller.title })}
      <ul className="option-list">
        {controller.options.map((option) => (
          <li key={option.id}>
            <PrimaryButton
              height={48}
              background={Colors.card}
              borderWidth={1}
              cornerRadius={12}
              padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
              onPressed={() => navigator.remove(route, option.id)}
            >
              <span style={{ fontSize: 14, fontWeight: 500, color: Colors.primary }}>{option.title}</span>
            </PrimaryButton>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The view takes no props; the arguments reach it through the controller, which the binding
 * registers as a factory.
 */
export const OptionListPage = definePage<OptionListArgs>("/OptionListPage", OptionListView, {
  binding: (args) => container.lazyPut(OptionListController, () => new OptionListController(args)),
});

/** Lets the courier pick one option; gives its id, or undefined when back closed the page. */
export function chooseOption(navigator: Navigator, args: OptionListArgs): Promise<number | undefined> {
  return navigator.push<OptionListArgs, number>(OptionListPage, { args });
}
