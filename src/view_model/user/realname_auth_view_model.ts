import { VelderRepository } from '../../config/net/service/velder_repository.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';

/** Which side of the ID card a photo shows. */
export enum IdCardSide {
  front = 'front',
  back = 'back',
}

/**
 * The first of the form's checks that fails, in their order, as the toast it
 * shows; undefined when the form may be sent. Only emptiness is judged here: the
 * back end judges the name and the number.
 */
export function realnameProblem(name: string, idCard: string, idcardFace: string, idcardBack: string): string | undefined {
  if (name === '') return '请输入真实姓名';
  if (idCard === '') return '请输入身份证号';
  if (idcardFace === '') return '请输入身份证正面';
  if (idcardBack === '') return '请输入身份证反面';
  return undefined;
}

/** The real-name form: the two uploaded photo addresses and the submission. */
export class RealNameAuthViewModel extends ViewStateModel {
  /** Address of the uploaded front photo; empty until one is uploaded. */
  idcardFace = '';
  /** Address of the uploaded back photo. */
  idcardBack = '';

  /** Uploads one side; its address, or empty (the error shown once, the earlier photo kept). */
  uploadImage(file: Blob, side: IdCardSide): Promise<string> {
    return this.call(
      async () => {
        const uploaded = await VelderRepository.uploadImage(file);
        const url = uploaded.imgUrl ?? '';
        if (url !== '') {
          if (side === IdCardSide.front) this.idcardFace = url;
          else this.idcardBack = url;
        }
        return url;
      },
      { failed: '' },
    );
  }

  /** Files the request; false (the error shown once) when the back end refuses it. */
  submitRealname(realname: string, idCard: string, idcardFace: string, idcardBack: string): Promise<boolean> {
    return this.call(() => VelderRepository.applyRealname(realname, idCard, idcardFace, idcardBack));
  }
}
