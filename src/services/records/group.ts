// Records of the group service: training groups, their contents and comments.

export interface TeamIdRequest {
  team_id: number;
}

/** A student as the group endpoints list them. */
export interface GroupMember {
  /** The student's id in the class. */
  id: number;
  user_id?: number;
  name: string;
  avatar: string;
  /** Only when adding members: 1 already a member, 0 can be added. */
  status?: 0 | 1;
}

export interface TrainingGroup {
  id: number;
  name: string;
  teacher_name?: string;
  create_time?: number;
  student_list: { num: number; list: GroupMember[] };
}

/** A comment under a training content. */
export interface GroupComment {
  id: number;
  teacher_user_id: number;
  teacher_name: string;
  teacher_avatar: string;
  create_time: number;
  content: string;
  resources: string[];
}

/** A training content of a group. */
export interface GroupContent {
  id: number;
  teacher_user_id?: number;
  teacher_name: string;
  teacher_avatar: string;
  create_time: number;
  content: string;
  resources: string[];
  /** Detail reply only. */
  reply_list?: GroupComment[];
}

export interface NewGroupRequest {
  train_id: number;
  name: string;
  student_list: number[];
}

export interface GroupNameRequest {
  train_id: number;
  name: string;
}

export interface RenameGroupRequest {
  team_id: number;
  name: string;
}

/** A new training content; `resources` only when it holds a URL. */
export interface NewGroupContentRequest {
  team_id: number;
  content: string;
  resources?: string[];
}

export interface UpdateGroupContentRequest {
  comment_id: number;
  content: string;
  resources?: string[];
}

/** A comment under a training content. */
export interface NewGroupCommentRequest {
  team_id: number;
  reply_comment_id: number;
  content: string;
  resources?: string[];
}

export interface GroupStudentsForAddRequest {
  train_id: number;
  team_id: number;
}

export interface AddGroupStudentsRequest {
  train_id: number;
  team_id: number;
  userlist: number[];
}

export interface RemoveGroupStudentsRequest {
  team_id: number;
  userlist: number[];
}
