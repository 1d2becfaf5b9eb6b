export * from './models';
export { UploadUtil, failureText } from './UploadUtil';
export { FormUploadHandler } from './FormUploadHandler';
export { BaiduUploadProvider, errorNums, PrecreateResp, remotePath } from './BaiduUploadProvider';
export { DefaultUploadProvider } from './DefaultUploadProvider';
export { getLimit, planPicture, cropImage } from './picture';
export { md5File, BLOCK_SIZE } from './md5';
