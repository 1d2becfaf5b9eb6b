// Endpoints of verification, the applications for a right, reports and feedback.
import { positiveId } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

export { agreements } from '../../core/api';

/** The stored verification, personal or group ("type" 0 or 1); null or empty for none. */
export function storedVerification(): Promise<Reply<JsonMap | null>> {
  return Request.get('api/getAuthentication');
}

export interface PersonalBody {
  user_name: string;
  type: 0;
  image_front_id: number | null;
  image_back_id: number | null;
  id_type: string;
  ident: string;
  school_id: number;
  speciality: string;
  age: string;
  student_no: string;
  id_card: string;
  school_date: string;
}

export interface GroupBody {
  company_name: string;
  head_name: string;
  type: 1;
  image_front_id: number | null;
  image_back_id: number | null;
  id_type: string;
  id_card: string;
  license_id: number | null;
  license_code: string;
}

export function authentication(body: PersonalBody | GroupBody): Promise<Reply> {
  return Request.post('api/authentication', { ...body });
}

export interface ApplyBody {
  name: string;
  school_id: number;
  mobile: string;
  wechat: string;
  introduce: string;
  file: number[];
}

/** The application to become a school administrator. */
export function applyAdministrator(body: ApplyBody): Promise<Reply> {
  return Request.post('api/apply/apply', { ...body });
}

/** The application for the right to publish courses. */
export function applyCourseUpload(body: ApplyBody): Promise<Reply> {
  return Request.post('api/apply/applyUploadCourse', { ...body });
}

/** The report types: {"id","name"} each. */
export function reportTypes(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/report/getReport');
}

export interface ReportBody {
  only_id: number;
  report_id: number;
  contents: string;
  image: number[];
  type: number;
  to_user_id?: number;
}

export function report(body: ReportBody): Promise<Reply> {
  return Request.post('api/report/report', { ...body, only_id: positiveId(body.only_id, 'only_id') });
}

export interface FeedbackBody {
  contents: string;
  image: number[];
}

export function feedback(body: FeedbackBody): Promise<Reply> {
  return Request.post('api/help/feedback', { ...body });
}
