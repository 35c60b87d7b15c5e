/*
 * Asks the TRAIN service for attendance figures: each method posts its request unchanged to one
 * path and returns the promise of callService as it is. Nothing is cached or caught here, so a
 * ServiceError or a missing token reaches the caller as a rejection.
 */
import { callService } from './ServiceCall';
import type {
  AttendanceReport,
  CoachAttendanceMonth,
  CoachAttendancePeriods,
  CoachAttendanceRequest,
  ServiceReply,
  StudentAttendanceHistory,
  StudentAttendanceHistoryRequest,
  TrainIdRequest,
} from './types';

/** Attendance of a class's students, of its coaches by period, and of one student across classes. */
export default class AttendanceService {
  /**
   * The reply type is only declared; no field of `data` is checked here at run time.
   */
  static getTrainAttendanceStatistics(request: TrainIdRequest): Promise<ServiceReply<AttendanceReport>> {
    return callService('TRAIN', '/public/check/getCheckCountReport', request);
  }

  static getTeacherSignInTimePeriodByTrainId(request: TrainIdRequest): Promise<ServiceReply<CoachAttendancePeriods>> {
    return callService('TRAIN', '/public/check/teacherCheckTimeList', request);
  }

  static getTeacherSignInDataByTrainId(request: CoachAttendanceRequest): Promise<ServiceReply<CoachAttendanceMonth>> {
    return callService('TRAIN', '/public/check/teacherCheckCount', request);
  }

  static getStudentAllTrainAttendanceData(
    request: StudentAttendanceHistoryRequest,
  ): Promise<ServiceReply<StudentAttendanceHistory>> {
    return callService('TRAIN', '/public/check/studentCheckCount', request);
  }
}
