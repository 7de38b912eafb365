import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RequestState } from "../../network/RequestState";
import type { PagedListController } from "../../paging/PagedListController";
import { AppTopBar } from "./AppTopBar";
import { EmptyStateView } from "./EmptyStateView";
import { LoadingView } from "./LoadingView";
import { PagedListView } from "./PagedListView";
import { PullToRefresh } from "./PullToRefresh";
import { RequestStateView } from "./RequestStateView";
import "./PagedListScreen.css";
import { RetryErrorView } from "./RetryErrorView";

/**
 * A page of one paged list: its title, then the list, which stays on screen
 * once a first page came while later pages load or fail.
 */
export interface PagedListScreenProps<T> {
  title: string;
  controller: PagedListController<T>;
  row: (item: T) => ReactNode;
}

export const PagedListScreen = observer(function PagedListScreen<T>({
  title,
  controller,
  row,
}: PagedListScreenProps<T>) {
  const listState = controller.listState.get();
  const items = controller.items.get();
  // Failures are already in the list's state; the page shows them.
  const reload = () => controller.reload();
  return (
    <div className="kit-paged-screen">
      <AppTopBar titleText={title} />
      <RequestStateView
        state={listState}
        forceSuccess={controller.pageState.get() === RequestState.success}
        loading={() => <LoadingView />}
        empty={() => <EmptyStateView />}
        error={() => <RetryErrorView onRetry={() => void controller.retry()} />}
        success={() => (
          <PullToRefresh onRefresh={reload} scrollController={controller.scrollController}>
            <div style={{ height: 24, flex: "none" }} />
            <PagedListView
              items={items}
              isLoading={listState === RequestState.loading}
              isError={listState === RequestState.error}
              spacing={16}
              itemBuilder={(index) => {
                const item = items?.[index];
                return item === undefined ? null : row(item);
              }}
              onRetry={() => void reload()}
            />
          </PullToRefresh>
        )}
      />
    </div>
  );
  // observer() drops the row type; the cast gives it back to callers.
}) as <T>(props: PagedListScreenProps<T>) => ReactNode;
