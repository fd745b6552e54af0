/** One background picture of the composer, as read from the database. */
export class Model {
  constructor(
    /** The picture's URL. */
    public img: string,
    /** The key of its child in the database. */
    public key: string,
  ) {}
}
