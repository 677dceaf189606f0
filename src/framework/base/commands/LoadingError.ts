// The record a loading failure hands to its fail callback.
export const LoadingAssetsErrorCode = {
  LoadingResourceError: 1001,
} as const;

export interface LoadingError {
  error_code: number;
  error_msg: string;
}

export function loadingError(): LoadingError {
  return { error_code: LoadingAssetsErrorCode.LoadingResourceError, error_msg: '资源加载失败' };
}
