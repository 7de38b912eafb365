import { ControllerBase } from "../../kit/ControllerBase";

/** One choice of an option list: the id handed back and its title. */
export interface OptionItem {
  readonly id: number;
  readonly title: string;
}

export interface OptionListArgs {
  readonly title: string;
  readonly options: readonly OptionItem[];
}

/** Holds the option list page's title and choices. */
export class OptionListController extends ControllerBase {
  readonly title: string;
  readonly options: readonly OptionItem[];

  constructor(args: OptionListArgs) {
    super();
    this.title = args.title;
    this.options = args.options;
  }
}
