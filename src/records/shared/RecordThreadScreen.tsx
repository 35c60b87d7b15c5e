import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { SceneProps } from '@/navigation/types';
import type UserInfoStore from '@/shell/stores/UserInfoStore';
import LoadFailure from '@/common/kit/LoadFailure';
import RequestScope from '@/common/request/RequestScope';
import RecordThread, { type ThreadOptions } from './RecordThread';
import ReplyBar, { REPLY_BAR_HEIGHT } from './ReplyBar';

/** What every thread screen is opened with besides its own fields. */
export interface RecordThreadProps extends SceneProps {
  userInfoStore?: UserInfoStore;
}

/** What a thread screen tells its controller; the coach and the reply bar come from here. */
export type ThreadScreenOptions = Omit<ThreadOptions, 'userId' | 'replyField'>;

/**
 * A screen of class records with their threads and the reply bar under them: it loads the
 * records when it opens and on every refresh handed back, and its requests end with it. The
 * screen draws the records; their presses and the bar's "确定" go to `thread`.
 */
export default abstract class RecordThreadScreen<P extends RecordThreadProps> extends Component<P> {
  private readonly requests = new RequestScope();
  private readonly replyBar = createRef<InstanceType<typeof ReplyBar>>();
  protected readonly thread: RecordThread;

  constructor(props: P) {
    super(props);
    // Called here, before the screen's own fields exist: the options read only `this.props`.
    this.thread = new RecordThread(this.requests, {
      ...this.threadOptions(),
      userId: () => this.props.userInfoStore!.userId,
      replyField: () => this.replyBar.current,
    });
  }

  componentDidMount(): void {
    void this.thread.reload();
  }

  componentDidUpdate(prevProps: P): void {
    this.thread.sceneUpdated(this.props, prevProps);
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /** What loads this screen's records, where its replies go, and what follows a deleted record. */
  protected abstract threadOptions(): ThreadScreenOptions;

  private _onSubmitReply = (): void => {
    void this.thread.submitReply();
  };

  private _onRetry = (): void => {
    void this.thread.reload();
  };

  /** After a failed first load, in place of the records: the failure, and a tap loads again. */
  protected _renderLoadFailure(): ReactNode {
    return <LoadFailure load={this.thread.teacherCommentsListStore.load} onRetry={this._onRetry} />;
  }

  protected _renderReplyBar(): ReactNode {
    return <ReplyBar ref={this.replyBar} store={this.thread.teacherCommentsListStore} onSubmit={this._onSubmitReply} />;
  }
}

/** The scrolling list of records, with room for the reply bar over the last one. */
export const threadListStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: REPLY_BAR_HEIGHT },
});
