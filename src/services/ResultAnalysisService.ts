import { callService } from './ServiceCall';
import type {
  ExamChartRequest,
  ExamItem,
  ExamItemsRequest,
  ExamReport,
  ServiceReply,
  StudentChartRequest,
} from './types';

/** The test items a class has results for, and the reports behind the charts. */
export default class ResultAnalysisService {
  static getTrainClassProjectItems(request: ExamItemsRequest): Promise<ServiceReply<ExamItem[]>> {
    return callService('TRAIN', '/public/train/getTrainExamList', request);
  }

  /** One page of 9999 entries: the whole report. */
  static getTrainClassProjectChartData(request: ExamChartRequest): Promise<ServiceReply<ExamReport>> {
    return callService('TRAIN', '/public/teach/getExamReportByExam', request);
  }

  static getTrainClassStudentChartData(request: StudentChartRequest): Promise<ServiceReply<ExamReport>> {
    return callService('TRAIN', '/public/teach/getExamReportByUser', request);
  }
}
