// Records of the result-analysis service: the charts of a class.

export interface ScorePoint {
  score?: number | string;
  /** "yyyy-MM-dd", possibly followed by more. */
  date: string;
}

export interface ScoreSeries {
  user_info?: { name: string };
  exam_name?: string;
  exam_list: ScorePoint[];
}

export interface ExamReport {
  score_list: ScoreSeries[];
}

export interface ExamItemsRequest {
  train_id: number;
  is_examed: 1;
}

export interface ExamChartRequest {
  train_id: number;
  exam_id: number;
  page: 1;
  pagesize: 9999;
}

export interface StudentChartRequest {
  train_id: number;
  student_id: number;
}
