/** Base of the app's own failures; its text form is the type's name, ": " and the message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class DocumentNotFoundException extends AppException {
  override toString(): string {
    return `Document not found: ${this.message}`;
  }
}

export class UserNotFoundException extends AppException {
  override toString(): string {
    return `User not found: ${this.message}`;
  }
}

export class UserDeletedException extends AppException {
  override toString(): string {
    return `User was deleted: ${this.message}`;
  }
}
