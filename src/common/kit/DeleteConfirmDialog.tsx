import ConfirmDialog from './ConfirmDialog';

interface Props {
  visible: boolean;
  /** The question; "是否确认删除？" unless given. */
  content?: string;
  /** "删除", on the left. */
  onDelete: () => void;
  /** "取消", on the right. */
  onCancel: () => void;
}

/** The confirmation before a delete: "温馨提示", the question, "删除" and "取消". */
export default function DeleteConfirmDialog({ visible, content = '是否确认删除？', onDelete, onCancel }: Props) {
  return (
    <ConfirmDialog
      _dialogContent={content}
      _dialogLeftBtnTitle="删除"
      _dialogRightBtnTitle="取消"
      _dialogLeftBtnAction={onDelete}
      _dialogRightBtnAction={onCancel}
      _dialogVisible={visible}
    />
  );
}
