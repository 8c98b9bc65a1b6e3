// Puts a workspace record into the design window's project screen, the way
// the design scenarios start: project tab first, then the record, then a reset.
import { calismayiYukle, type Calisma } from '../../../model/index';
import { projeSifirla } from '../../../project/ui/index';
import { kareBekle, projeSekmesiniAc } from '../speed/speed-test';

export async function projeyiHazirla(c: Calisma): Promise<void> {
  projeSekmesiniAc();
  await kareBekle();
  calismayiYukle(c);
  projeSifirla();
  await kareBekle();
}
