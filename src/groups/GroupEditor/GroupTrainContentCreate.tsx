import { Component, type ReactNode } from 'react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import GroupService from '@/services/GroupService';
import type { NewGroupContentRequest, UpdateGroupContentRequest } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import { toastNotice } from '@/common/request/notice';
import type { RequestOutcome } from '@/common/request/types';
import GroupEditor from './GroupEditor';
import type GroupCommentEditStore from './GroupCommentEditStore';
import { mediaOf } from '../shared/groupContentRows';
import { CONTENT_EDITOR } from './groupEditorModes';

interface Props extends SceneProps {
  /** The group's id. */
  id: number;
  /** Edit: the content changed, its text and media, and `from` "contentDetail". */
  commentId?: number;
  content?: string;
  resources?: readonly string[];
  from?: string;
}

/** The refresh id the editor closes with after saving a change: the detail below reloads. */
export const CONTENT_UPDATE_REFRESH_ID = 'contentUpdate';

/**
 * The editor of a training content: new (from the content list) or a change of one (from its
 * detail). A new content opens its detail over the editor, which stays below it.
 */
export default class GroupTrainContentCreate extends Component<Props> {
  private get isEdit(): boolean {
    return this.props.from === 'contentDetail';
  }

  private _submit = async (store: GroupCommentEditStore): Promise<RequestOutcome<unknown>> => {
    if (this.isEdit) {
      const updParam: UpdateGroupContentRequest = store.withResources({ comment_id: this.props.commentId ?? 0 });
      const outcome = await store.submit.run(() => GroupService.updateGroupContentDetail(updParam), {
        success: toastNotice(CommonMessages.COMMON_UPDATE_1001),
      });
      if (outcome.kind === 'done') Actions.popWithRefresh({ refreshId: CONTENT_UPDATE_REFRESH_ID });
      return outcome;
    }
    const addParam: NewGroupContentRequest = store.withResources({ team_id: this.props.id });
    const outcome = await store.submit.run(() => GroupService.addGroupContent(addParam), { success: toastNotice(CommonMessages.COMMON_ADD_1001) });
    if (outcome.kind === 'done') Actions.open('group_train_content_detail', { groupId: this.props.id, id: outcome.value.data, from: 'contentCreate' });
    return outcome;
  };

  render(): ReactNode {
    const { content } = this.props;
    // Only a non-empty text opens an edit with the content's text and media.
    const editing = typeof content === 'string' && content !== '';
    return (
      <GroupEditor
        mode={CONTENT_EDITOR}
        initialContent={editing ? content : undefined}
        initialResources={editing ? mediaOf(this.props.resources) : undefined}
        onSubmit={this._submit}
      />
    );
  }
}
