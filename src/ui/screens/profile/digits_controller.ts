import { TextController } from '../../widgets/text_controller';

/** A field's text that keeps digits only, at most `maxLength` of them, whatever is typed or pasted. */
export class DigitsController extends TextController {
  constructor(private readonly maxLength: number) {
    super();
  }

  override get text(): string {
    return super.text;
  }

  override set text(next: string) {
    super.text = next.replace(/[^0-9]/g, '').slice(0, this.maxLength);
  }
}
