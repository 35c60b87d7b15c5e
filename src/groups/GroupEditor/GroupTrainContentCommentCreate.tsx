import { Component, type ReactNode } from 'react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import GroupService from '@/services/GroupService';
import type { NewGroupCommentRequest } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import { toastNotice } from '@/common/request/notice';
import type { RequestOutcome } from '@/common/request/types';
import GroupEditor from './GroupEditor';
import type GroupCommentEditStore from './GroupCommentEditStore';
import { COMMENT_EDITOR } from './groupEditorModes';

interface Props extends SceneProps {
  /** The group's id. */
  id: number;
  /** The content answered. */
  commentId: number;
}

/** The refresh id the comment editor closes with after a saved comment: the detail reloads. */
export const CONTENT_COMMENT_REFRESH_ID = 'contentComment';

/** A comment editor opened without the content it answers sends nothing. */
export const NO_CONTENT_TEXT = '训练内容尚未加载，无法评论';

/** The editor of a new comment under a training content. */
export default class GroupTrainContentCommentCreate extends Component<Props> {
  private _submit = async (store: GroupCommentEditStore): Promise<RequestOutcome<unknown>> => {
    const { id, commentId } = this.props;
    const outcome = await store.submit.run(
      async () => {
        // Without the content's id the service would store the comment as a new content.
        if (typeof commentId !== 'number') throw new Error(NO_CONTENT_TEXT);
        const addParam: NewGroupCommentRequest = store.withResources({ team_id: id, reply_comment_id: commentId });
        return GroupService.addGroupComment(addParam);
      },
      { success: toastNotice(CommonMessages.COMMON_ADD_1001) },
    );
    if (outcome.kind === 'done') Actions.popWithRefresh({ refreshId: CONTENT_COMMENT_REFRESH_ID });
    return outcome;
  };

  render(): ReactNode {
    return <GroupEditor mode={COMMENT_EDITOR} onSubmit={this._submit} />;
  }
}
