// The bare page the page-load measure compares the app with: the same React and
// MobX, one observer component, nothing else.
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";

class Greeting {
  text = "سلام";
  constructor() {
    makeAutoObservable(this);
  }
}

const greeting = new Greeting();

const Page = observer(function Page() {
  return (
    <main>
      <p>{greeting.text}</p>
      <input id="bare-ready" aria-label="ready" />
    </main>
  );
});

const root = document.getElementById("root");
if (root) createRoot(root).render(<Page />);
