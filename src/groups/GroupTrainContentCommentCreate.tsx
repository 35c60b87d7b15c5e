import { Component, type ReactNode } from 'react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import GroupService from '../services/GroupService';
import type { NewGroupCommentRequest } from '../services/types';
import CommonMessages from '../common/CommonMessages';
import ToastUtil from '../common/ToastUtil';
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

/** The editor of a new comment under a training content. */
export default class GroupTrainContentCommentCreate extends Component<Props> {
  private _submit = async (store: GroupCommentEditStore): Promise<void> => {
    const { id, commentId } = this.props;
    // Without the content's id the service would store the comment as a new content.
    if (typeof commentId !== 'number') throw new Error('训练内容尚未加载，无法评论');
    const addParam: NewGroupCommentRequest = store.withResources({ team_id: id, reply_comment_id: commentId });
    await GroupService.addGroupComment(addParam);
    ToastUtil.showMsg(CommonMessages.COMMON_ADD_1001);
    Actions.popWithRefresh({ refreshId: CONTENT_COMMENT_REFRESH_ID });
  };

  render(): ReactNode {
    return <GroupEditor mode={COMMENT_EDITOR} onSubmit={this._submit} />;
  }
}
