import ActionSheet from '@/common/kit/ActionSheet';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';

/**
 * What a run of the module showed ends with it. A host app keeps its JavaScript runtime when it
 * closes the module, and the module-wide hosts (toast, loading overlay, action sheet) are held by
 * module state: without this, the module opened next would show the last one's toast, overlay
 * or sheet, and a timer of the last one would hide its overlay.
 */
export function endModuleRun(): void {
  ToastUtil.hide();
  LoadingUtil.endWithModule();
  ActionSheet.endWithModule();
}
