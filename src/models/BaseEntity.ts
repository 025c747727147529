/** Common root of the model classes; it carries nothing of its own. */
export class BaseEntity {}
