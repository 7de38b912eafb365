import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Autopilot } from "./autopilot";
import { CourierScenario } from "./scenario";
import { SmsOutbox } from "./sms";

describe("the hand-try autopilot", () => {
  let scenario: CourierScenario;
  let autopilot: Autopilot;

  beforeEach(() => {
    vi.useFakeTimers();
    scenario = new CourierScenario(new SmsOutbox(() => {}));
    autopilot = new Autopilot(scenario, { confirmTickMs: 1_000, newClusterMs: 5_000 });
  });

  afterEach(() => {
    autopilot.stop();
    vi.useRealTimers();
  });

  it("ticks one checklist item a period and stops at the pickup", () => {
    const open = scenario.data.cluster.confirmation.items.filter((item) => !item.isChecked).length;
    scenario.setState({ clusterState: 20 });
    vi.advanceTimersByTime(1_000);
    expect(scenario.data.cluster.confirmation.items.filter((item) => !item.isChecked)).toHaveLength(open - 1);
    vi.advanceTimersByTime((open - 1) * 1_000);
    expect(scenario.data.state.clusterState).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("offers a new cluster a while after the last one was released", () => {
    scenario.savePreview(1024, 21);
    vi.advanceTimersByTime(4_999);
    expect(scenario.data.state.id_Cluster).toBe(0);
    vi.advanceTimersByTime(1);
    expect(scenario.data.state).toEqual({ id_Cluster: 1025, clusterState: 1, id_Visit: 0, id_Order: 0 });
  });

  it("does nothing while the courier works on other steps", () => {
    scenario.setState({ clusterState: 10 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
