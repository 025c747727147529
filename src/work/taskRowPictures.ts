/** The flag drawn for a task's priority (1-3) and the comment bubble, on every task row. */
export const PRIORITY_PICTURES: Partial<Record<number, number>> = {
  1: require('../../assets/priority/priority1.png'),
  2: require('../../assets/priority/priority2.png'),
  3: require('../../assets/priority/priority3.png'),
};
export const CHAT_PICTURE: number = require('../../assets/chat_dot_img.png');
