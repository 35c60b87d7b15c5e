import PickerWait from '@/common/media/PickerWait';

/** The wait on the profile screens' picker: a press on the control that opened it abandons it. */
export const photoPickerWait = new PickerWait();
