/*
 * Carries the group screens' requests to the TRAIN service: each method posts its request object
 * unchanged to a fixed path and returns the promise of callService. No state is kept between
 * calls, so after a change the caller has to ask for the list or detail again to see it. Failures
 * are not caught here and reach the caller as rejections.
 */
import { callService } from './ServiceCall';
import type {
  AddGroupStudentsRequest,
  CommentIdRequest,
  GroupContent,
  GroupMember,
  GroupNameRequest,
  GroupStudentsForAddRequest,
  ListData,
  NewGroupCommentRequest,
  NewGroupContentRequest,
  NewGroupRequest,
  RemoveGroupStudentsRequest,
  RenameGroupRequest,
  ServiceReply,
  TeamIdRequest,
  TrainIdRequest,
  TrainingGroup,
  UpdateGroupContentRequest,
} from './types';

/**
 * The training groups of a class. On the service a training content is a top-level comment of
 * the group and a comment answers a content, so both share the comment paths.
 */
export default class GroupService {
  /** `data.list` maps the service's own groupings to arrays of students. */
  static getGroupStudents(request: TrainIdRequest): Promise<ServiceReply<{ list: Record<string, GroupMember[]> }>> {
    return callService('TRAIN', '/public/trainteamstudent/trainStudentList', request);
  }

  /**
   * The reply type names no `data`, unlike addGroupContent, so a typed caller cannot count on
   * getting the new group's id from it.
   */
  static addGroup(request: NewGroupRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/addTrainTeam', request);
  }

  /** Answers through the truth of `data` alone: truthy when the class has a group of that name. */
  static _isGroupNameRepeat(request: GroupNameRequest): Promise<ServiceReply<unknown>> {
    // A taken name is still a successful reply, so the caller must look at `data` and not wait for
    // a rejection.
    return callService('TRAIN', '/public/trainteam/getTrainteamByName', request);
  }

  static getDefaultGroupName(request: TrainIdRequest): Promise<ServiceReply<{ team_name: string }>> {
    return callService('TRAIN', '/public/trainteam/getNextTrainTeamName', request);
  }

  static updateGroupName(request: RenameGroupRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/updateTrainTeam', request);
  }

  static getGroupList(request: TrainIdRequest): Promise<ServiceReply<TrainingGroup[]>> {
    return callService('TRAIN', '/public/trainteam/getTrainteamList', request);
  }

  static delGroup(request: TeamIdRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/delTrainteam', request);
  }

  /**
   * The contents are the array in `data` itself, not under a `list` as in getGroupStudentList.
   */
  static getGroupContentList(request: TeamIdRequest): Promise<ServiceReply<GroupContent[]>> {
    return callService('TRAIN', '/public/trainteam/getTrainTeamCommentList', request);
  }

  /** No `reply_comment_id`: a new content; `data` is its id. */
  static addGroupContent(request: NewGroupContentRequest): Promise<ServiceReply<number>> {
    // Same path as addGroupComment: only the missing `reply_comment_id` makes this a content, so
    // the two request types must not be mixed up.
    return callService('TRAIN', '/public/trainteam/addComment', request);
  }

  static getGroupContentDetail(request: CommentIdRequest): Promise<ServiceReply<GroupContent>> {
    return callService('TRAIN', '/public/trainteam/getTrainTeamCommentDetail', request);
  }

  /**
   * Sends exactly what delGroupComment sends: the `comment_id` alone says whether a content or a
   * comment goes, so an id of the wrong kind is not noticed here.
   */
  static delGroupContentDetail(request: CommentIdRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/delComment', request);
  }

  static updateGroupContentDetail(request: UpdateGroupContentRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/updateComment', request);
  }

  /** With `reply_comment_id`: a comment under that content. */
  static addGroupComment(request: NewGroupCommentRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/addComment', request);
  }

  static delGroupComment(request: CommentIdRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteam/delComment', request);
  }

  static getGroupInfo(request: TeamIdRequest): Promise<ServiceReply<TrainingGroup>> {
    return callService('TRAIN', '/public/trainteam/getTrainteam', request);
  }

  static getGroupStudentList(request: TeamIdRequest): Promise<ServiceReply<{ num: number; list: GroupMember[] }>> {
    return callService('TRAIN', '/public/trainteamstudent/teamStudentList', request);
  }

  /**
   * The three student queries answer in different shapes: getGroupStudents gives a map of arrays,
   * getGroupStudentList an array beside `num`, and this one a ListData. One cannot replace another
   * without changing how the caller reads `data`.
   */
  static getGroupStudentList4Add(request: GroupStudentsForAddRequest): Promise<ServiceReply<ListData<GroupMember>>> {
    return callService('TRAIN', '/public/trainteamstudent/getAddTeamStudentList', request);
  }

  static addGroupStudent(request: AddGroupStudentsRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteamstudent/addTeamStudents', request);
  }

  static delGroupStudent(request: RemoveGroupStudentsRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainteamstudent/delTeamStudents', request);
  }
}
