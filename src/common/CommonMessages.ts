/** Success texts, each shown as a toast. */
const CommonMessages = {
  COMMON_ADD_1001: '创建成功!',
  COMMON_ADD_1002: '添加成功!',
  COMMON_DEL_1001: '删除成功!',
  COMMON_UPDATE_1001: '修改成功!',
  COMMON_SIGNIN_1001: '签到成功!',
} as const;

export default CommonMessages;

/** Failure texts. */
export const FailureMessages = {
  /** A request that got no readable answer, or a refusal that carried no message of its own. */
  NO_REPLY: '网络异常，请稍后重试',
} as const;
